/** `started` once the session has been read: cookies may be written and the page loaded. */
export enum PaymentWebViewStatus {
  initial = 'initial',
  started = 'started',
}
