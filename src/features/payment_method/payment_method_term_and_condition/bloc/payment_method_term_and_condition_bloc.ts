import { Bloc } from '@/common/bloc/bloc';
import type { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import type { GetToken } from '@/services/services/auth/domain/usecases/get_token';
import { PaymentWebViewStatus } from '../../shared/web_view_status';

type Port<T> = Pick<T, keyof T>;

export interface PaymentMethodTermAndConditionState {
  readonly baseUrl: string;
  readonly currentUrl: string;
  readonly status: PaymentWebViewStatus;
  readonly progress: number;
  readonly tokenEntity?: TokenEntity;
  readonly paymentMethodTitle: string;
  readonly showBottomContainer: boolean;
  /** The box may be ticked: a load has finished and the page script has run. */
  readonly checkBoxEnabled: boolean;
  readonly termAndConditionChecked: boolean;
}

export const initialPaymentMethodTermAndConditionState: PaymentMethodTermAndConditionState = {
  baseUrl: '',
  currentUrl: '',
  status: PaymentWebViewStatus.initial,
  progress: 0,
  tokenEntity: undefined,
  paymentMethodTitle: '',
  showBottomContainer: false,
  checkBoxEnabled: false,
  termAndConditionChecked: false,
};

export type PaymentMethodTermAndConditionEvent =
  | { readonly type: 'started'; readonly paymentMethodTitle: string; readonly baseUrl: string; readonly showBottomContainer: boolean }
  | { readonly type: 'progressChanged'; readonly progress: number }
  | { readonly type: 'urlChanged'; readonly url: string }
  | { readonly type: 'webViewFinishLoaded'; readonly checkBoxEnabled: boolean }
  | { readonly type: 'termAndConditionChecked'; readonly termAndConditionChecked: boolean };

export const PaymentMethodTermAndConditionEvent = {
  started: (paymentMethodTitle: string, baseUrl: string, showBottomContainer: boolean): PaymentMethodTermAndConditionEvent => ({
    type: 'started',
    paymentMethodTitle,
    baseUrl,
    showBottomContainer,
  }),
  progressChanged: (progress: number): PaymentMethodTermAndConditionEvent => ({ type: 'progressChanged', progress }),
  urlChanged: (url: string): PaymentMethodTermAndConditionEvent => ({ type: 'urlChanged', url }),
  webViewFinishLoaded: (): PaymentMethodTermAndConditionEvent => ({ type: 'webViewFinishLoaded', checkBoxEnabled: true }),
  termAndConditionChecked: (checked: boolean): PaymentMethodTermAndConditionEvent => ({ type: 'termAndConditionChecked', termAndConditionChecked: checked }),
};

/** The terms page's session, load state and the read-and-proceed box. */
export class PaymentMethodTermAndConditionBloc extends Bloc<PaymentMethodTermAndConditionEvent, PaymentMethodTermAndConditionState> {
  constructor(private readonly getToken: Port<GetToken>) {
    super(initialPaymentMethodTermAndConditionState);
    this.on('started', async (e, emit) => {
      const token = await this.getToken.call();
      const tokenEntity = token.isOk() && token.value ? token.value : undefined;
      emit({
        ...this.state,
        baseUrl: e.baseUrl,
        currentUrl: e.baseUrl,
        status: PaymentWebViewStatus.started,
        tokenEntity,
        paymentMethodTitle: e.paymentMethodTitle,
        showBottomContainer: e.showBottomContainer,
      });
    });
    this.on('progressChanged', (e, emit) => emit({ ...this.state, progress: e.progress }));
    this.on('urlChanged', (e, emit) => emit({ ...this.state, currentUrl: e.url }));
    this.on('webViewFinishLoaded', (_e, emit) => emit({ ...this.state, checkBoxEnabled: true }));
    this.on('termAndConditionChecked', (e, emit) => emit({ ...this.state, termAndConditionChecked: e.termAndConditionChecked }));
  }
}
