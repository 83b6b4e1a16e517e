/** The account's area code (62 when none), its number without the area code, and where the saved number goes. */
export interface ProfilePhoneNumberPageArgument {
  readonly phoneAreaCode: number;
  readonly phoneNumber: string;
  readonly callback: (phoneAreaCode: number, phoneNumber: string) => void;
}
