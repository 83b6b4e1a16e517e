/**
 * Messages that drive the payment method list, as a union told apart by `type`, with one builder
 * per variant below. The type and the builder object share a name, so a single import serves both
 * for annotating an event and for creating one.
 */
export type PaymentMethodListEvent =
  | { readonly type: 'started' }
  | { readonly type: 'selectPaymentMethod'; readonly paymentGroup: string; readonly paymentMethodType: string; readonly tokenId: string }
  | { readonly type: 'setDefaultPaymentMethod' }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | { readonly type: 'trackButtonClicked'; readonly buttonName: string; readonly buttonVariant: string; readonly pageName: string };

/**
 * `setDefaultPaymentMethod` carries no data: the choice has to reach the state through
 * `selectPaymentMethod` first.
 */
export const PaymentMethodListEvent = {
  started: (): PaymentMethodListEvent => ({ type: 'started' }),
  selectPaymentMethod: (paymentGroup: string, paymentMethodType: string, tokenId: string): PaymentMethodListEvent => ({ type: 'selectPaymentMethod', paymentGroup, paymentMethodType, tokenId }),
  setDefaultPaymentMethod: (): PaymentMethodListEvent => ({ type: 'setDefaultPaymentMethod' }),
  trackPageViewed: (pageName: string, pageVariant: string): PaymentMethodListEvent => ({ type: 'trackPageViewed', pageName, pageVariant }),
  trackButtonClicked: (buttonName: string, buttonVariant: string, pageName: string): PaymentMethodListEvent => ({ type: 'trackButtonClicked', buttonName, buttonVariant, pageName }),
};
