export interface XenditWebviewPageArgument {
  readonly paymentMethodTitle: string;
  /** The gateway's linking page, as the activation answer gave it. */
  readonly redirectUrl: string;
}
