/**
 * Carries the title and code of the payment method whose top-up guide is opened.
 */
export interface HowToTopUpPageArgument {
  readonly paymentMethodTitle: string;
  readonly paymentMethodCode: string;
}
