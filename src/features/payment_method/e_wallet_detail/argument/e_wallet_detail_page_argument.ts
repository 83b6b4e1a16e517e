export interface EWalletDetailPageArgument {
  /** The wallet's display title. */
  readonly title: string;
  /** The catalogue's logo: a PNG data URI or a picture address. */
  readonly image: string;
  /** The token id of the saved payment that links the wallet. */
  readonly tokenId: string;
  /** The method's code: the saved payment's type on the wire. */
  readonly code: string;
}
