/*
 * Turns three kinds of event into copies of one state record. Opening sets both addresses to the
 * same one; after that, a progress event replaces only the progress and an address event only the
 * current address, so the opening address stays readable however far the user navigates.
 */
import { Bloc } from '@/common/bloc/bloc';
import { PaymentWebViewStatus } from '../../shared/web_view_status';
import { XenditWebviewState } from './xendit_webview_state';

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
    super(XenditWebviewState.initial);
    // The event's title is not kept in the state; the page takes it from its own argument.
    this.on('started', (e, emit) => emit(this.state.copyWith({ baseUrl: e.baseUrl, currentUrl: e.baseUrl, status: PaymentWebViewStatus.started })));
    this.on('progressChanged', (e, emit) => emit(this.state.copyWith({ progress: e.progress })));
    this.on('urlChanged', (e, emit) => emit(this.state.copyWith({ currentUrl: e.url })));
  }
}
