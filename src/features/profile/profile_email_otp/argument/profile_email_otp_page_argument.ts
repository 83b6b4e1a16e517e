/** The new address, the account's phone and the e-mail page's callback. */
export interface ProfileEmailOtpPageArgument {
  readonly email: string;
  readonly phoneNumber: string;
  readonly callback: (email: string) => void;
}
