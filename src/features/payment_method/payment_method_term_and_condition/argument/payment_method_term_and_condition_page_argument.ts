export interface PaymentMethodTermAndConditionPageArgument {
  readonly paymentMethodTitle: string;
  readonly paymentMethodCode: string;
  /** The read-and-proceed bar: shown on the way to activation, not from a linked wallet's detail. */
  readonly showBottomContainer: boolean;
}
