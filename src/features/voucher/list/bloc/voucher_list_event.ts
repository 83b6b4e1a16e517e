/**
 * The inputs of the voucher list bloc, told apart by type: a load request that also serves retry
 * and refresh, and a click report with its four analytics texts.
 */
export type VoucherListEvent =
  | { readonly type: 'started' }
  | { readonly type: 'trackButtonClicked'; readonly buttonName: string; readonly buttonVariant: string; readonly buttonSubVariant: string; readonly pageName: string };

export const VoucherListEvent = {
  started: (): VoucherListEvent => ({ type: 'started' }),
  trackButtonClicked: (buttonName: string, buttonVariant: string, buttonSubVariant: string, pageName: string): VoucherListEvent => ({
    type: 'trackButtonClicked',
    buttonName,
    buttonVariant,
    buttonSubVariant,
    pageName,
  }),
};
