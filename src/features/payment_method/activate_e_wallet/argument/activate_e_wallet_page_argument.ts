export interface ActivateEWalletPageArgument {
  /** The method's display title, as the catalogue gives it. */
  readonly paymentMethodTitle: string;
  /** The method's code: the saved payment's type on the wire. */
  readonly paymentMethodCode: string;
}
