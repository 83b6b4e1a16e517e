/** What the pay-now page needs: the order's payment transaction and which view to show. */
export interface PayNowArguments {
  readonly transactionId: string;
  /** The QRIS view when true, else the virtual-account view; chosen by this flag alone. */
  readonly isQr: boolean;
}
