/** The account's e-mail and phone (empty when missing) and where the saved address goes. */
export interface ProfileEmailPageArgument {
  readonly email: string;
  readonly phoneNumber: string;
  readonly callback: (email: string) => void;
}
