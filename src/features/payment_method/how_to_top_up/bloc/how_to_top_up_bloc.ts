import { Bloc } from '@/common/bloc/bloc';
import type { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import type { GetToken } from '@/services/services/auth/domain/usecases/get_token';
import { PaymentWebViewStatus } from '../../shared/web_view_status';

type Port<T> = Pick<T, keyof T>;

export interface HowToTopUpState {
  readonly baseUrl: string;
  readonly currentUrl: string;
  readonly status: PaymentWebViewStatus;
  readonly progress: number;
  readonly tokenEntity?: TokenEntity;
}

export const initialHowToTopUpState: HowToTopUpState = { baseUrl: '', currentUrl: '', status: PaymentWebViewStatus.initial, progress: 0, tokenEntity: undefined };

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
    super(initialHowToTopUpState);
    this.on('started', async (e, emit) => {
      const token = await this.getToken.call();
      const tokenEntity = token.isOk() && token.value ? token.value : undefined;
      emit({ ...this.state, baseUrl: e.baseUrl, currentUrl: e.baseUrl, status: PaymentWebViewStatus.started, tokenEntity });
    });
    this.on('progressChanged', (e, emit) => emit({ ...this.state, progress: e.progress }));
    this.on('urlChanged', (e, emit) => emit({ ...this.state, currentUrl: e.url }));
  }
}
