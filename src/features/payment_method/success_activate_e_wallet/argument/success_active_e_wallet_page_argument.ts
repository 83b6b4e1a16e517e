/**
 * Carries the wallet's title to the success page, for its heading and its button colour.
 */
export interface SuccessActiveEWalletPageArgument {
  readonly paymentMethodTitle: string;
}
