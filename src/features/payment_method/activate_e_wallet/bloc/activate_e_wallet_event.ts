/**
 * Defines the activation bloc's events, with a constant of the same name to build them, so one
 * import serves as both type and factory. The `type` text selects the handler and must match the
 * name the bloc registers.
 */
export type ActivateEWalletEvent =
  | { readonly type: 'started' }
  | { readonly type: 'phoneNumberChanged'; readonly phoneNumber: string }
  /** `paymentMethodId`: the saved-payment type to register, the method's code. */
  | { readonly type: 'setActivateEWallet'; readonly paymentMethodId: string };

export const ActivateEWalletEvent = {
  started: (): ActivateEWalletEvent => ({ type: 'started' }),
  phoneNumberChanged: (phoneNumber: string): ActivateEWalletEvent => ({ type: 'phoneNumberChanged', phoneNumber }),
  setActivateEWallet: (paymentMethodId: string): ActivateEWalletEvent => ({ type: 'setActivateEWallet', paymentMethodId }),
};
