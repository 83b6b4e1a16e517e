/** What the add-address page starts with: the shopper's own recipient data, and whether the address becomes the default. */
export interface AddAdressPageArgument {
  readonly name: string;
  readonly phoneNumber: string;
  readonly phoneAreaCode: number;
  readonly email: string;
  readonly isDefault: boolean;
}
