/** What the address list opens with: the phone country code of the shopper's account. */
export interface AddressListPageArgument {
  readonly phoneAreaCode: number;
}
