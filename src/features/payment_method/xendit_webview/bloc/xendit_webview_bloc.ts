import { Bloc } from '@/common/bloc/bloc';
import { PaymentWebViewStatus } from '../../shared/web_view_status';

export interface XenditWebviewState {
  /** The address the page was opened with. */
  readonly baseUrl: string;
  /** The address the web view last started to load. */
  readonly currentUrl: string;
  readonly status: PaymentWebViewStatus;
  readonly progress: number;
}

export const initialXenditWebviewState: XenditWebviewState = { baseUrl: '', currentUrl: '', status: PaymentWebViewStatus.initial, progress: 0 };

export type XenditWebviewEvent =
  | { readonly type: 'started'; readonly paymentMethodTitle: string; readonly baseUrl: string }
  | { readonly type: 'progressChanged'; readonly progress: number }
  | { readonly type: 'urlChanged'; readonly url: string };

export const XenditWebviewEvent = {
  started: (paymentMethodTitle: string, baseUrl: string): XenditWebviewEvent => ({ type: 'started', paymentMethodTitle, baseUrl }),
  progressChanged: (progress: number): XenditWebviewEvent => ({ type: 'progressChanged', progress }),
  urlChanged: (url: string): XenditWebviewEvent => ({ type: 'urlChanged', url }),
};

/** The linking page's addresses and progress; what they mean is the page's concern. */
export class XenditWebviewBloc extends Bloc<XenditWebviewEvent, XenditWebviewState> {
  constructor() {
    super(initialXenditWebviewState);
    this.on('started', (e, emit) => emit({ ...this.state, baseUrl: e.baseUrl, currentUrl: e.baseUrl, status: PaymentWebViewStatus.started }));
    this.on('progressChanged', (e, emit) => emit({ ...this.state, progress: e.progress }));
    this.on('urlChanged', (e, emit) => emit({ ...this.state, currentUrl: e.url }));
  }
}
