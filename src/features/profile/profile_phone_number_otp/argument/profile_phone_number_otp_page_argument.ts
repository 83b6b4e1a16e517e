/** The new number as area code digits and number without "+", its area code, and the phone page's callback. */
export interface ProfilePhoneNumberOtpPageArgument {
  readonly phoneNumber: string;
  readonly phoneAreaCode: number;
  readonly callback: (phoneAreaCode: number, phoneNumber: string) => void;
}
