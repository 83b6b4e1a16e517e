/** The id of the account to remove; empty when no profile was loaded. */
export interface ProfileRemoveAccountPageArgument {
  readonly shopperId: string;
}
