/** The account's phone and names (trimmed, empty when missing) and where the saved names go. */
export interface ProfileFullnamePageArgument {
  readonly phoneNumber: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly callback: (firstName: string, lastName: string) => void;
}
