/*
 * Holds what the top-up guide's web page needs: the session token, the current address and the
 * load progress. The started event reads the token and then marks the state as started, which the
 * page waits for, while later events from the web view just update the address or progress.
 */
import { Bloc } from '@/common/bloc/bloc';
import type { GetToken } from '@/services/services/auth/domain/usecases/get_token';
import { PaymentWebViewStatus } from '../../shared/web_view_status';
import { HowToTopUpState } from './how_to_top_up_state';

/**
 * Mapping over the keys leaves private members out, so a fake with the same public methods fits.
 */
type Port<T> = Pick<T, keyof T>;

export type HowToTopUpEvent =
  | { readonly type: 'started'; readonly paymentMethodTitle: string; readonly baseUrl: string }
  | { readonly type: 'progressChanged'; readonly progress: number }
  | { readonly type: 'urlChanged'; readonly url: string };

export const HowToTopUpEvent = {
  started: (paymentMethodTitle: string, baseUrl: string): HowToTopUpEvent => ({ type: 'started', paymentMethodTitle, baseUrl }),
  progressChanged: (progress: number): HowToTopUpEvent => ({ type: 'progressChanged', progress }),
  urlChanged: (url: string): HowToTopUpEvent => ({ type: 'urlChanged', url }),
};

/** The top-up guide's session and load state. */
export class HowToTopUpBloc extends Bloc<HowToTopUpEvent, HowToTopUpState> {
  constructor(private readonly getToken: Port<GetToken>) {
    super(HowToTopUpState.initial);
    this.on('started', async (e, emit) => {
      const token = await this.getToken.call();
      // A failed read and an empty answer both become `undefined`. The state still moves to
      // started, so the guide opens without a session. The fields are copied after the wait, so
      // progress reported in the meantime is kept.
      const tokenEntity = token.isOk() && token.value ? token.value : undefined;
      // Built whole: a start without a session must drop the token of an earlier one.
      emit(new HowToTopUpState({ ...this.state.toFields(), baseUrl: e.baseUrl, currentUrl: e.baseUrl, status: PaymentWebViewStatus.started, tokenEntity }));
    });
    this.on('progressChanged', (e, emit) => emit(this.state.copyWith({ progress: e.progress })));
    this.on('urlChanged', (e, emit) => emit(this.state.copyWith({ currentUrl: e.url })));
  }
}
