/*
 * Keeps the state of the terms page while its web view loads. `started` reads the session and
 * publishes the address together with the token; after that, web view reports and the shopper's
 * tick each update their own part of the state. Events are the only way in, and the page reads the
 * outcome from the state.
 */
import { Bloc } from '@/common/bloc/bloc';
import type { GetToken } from '@/services/services/auth/domain/usecases/get_token';
import { PaymentWebViewStatus } from '../../shared/web_view_status';
import { PaymentMethodTermAndConditionState } from './payment_method_term_and_condition_state';

/**
 * Mapping over `keyof` keeps only the public members, so a test can pass a fake without matching
 * the private ones of the real class.
 */
type Port<T> = Pick<T, keyof T>;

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
    super(PaymentMethodTermAndConditionState.initial);
    // Nothing is emitted until the token lookup has finished, so a `started` status means the
    // session is already known. `this.state` is read after the wait and so includes changes made
    // in the meantime.
    this.on('started', async (e, emit) => {
      const token = await this.getToken.call();
      // A failed lookup and an empty one are treated alike: the page opens without a session and
      // no error is raised.
      const tokenEntity = token.isOk() && token.value ? token.value : undefined;
      // Built whole: a start without a session must drop the token of an earlier one.
      emit(
        new PaymentMethodTermAndConditionState({
          ...this.state.toFields(),
          baseUrl: e.baseUrl,
          currentUrl: e.baseUrl,
          status: PaymentWebViewStatus.started,
          tokenEntity,
          paymentMethodTitle: e.paymentMethodTitle,
          showBottomContainer: e.showBottomContainer,
        }),
      );
    });
    this.on('progressChanged', (e, emit) => emit(this.state.copyWith({ progress: e.progress })));
    this.on('urlChanged', (e, emit) => emit(this.state.copyWith({ currentUrl: e.url })));
    this.on('webViewFinishLoaded', (_e, emit) => emit(this.state.copyWith({ checkBoxEnabled: true })));
    // Stores the tick as given without looking at `checkBoxEnabled`, so the sender has to hold the
    // event back until the box is enabled.
    this.on('termAndConditionChecked', (e, emit) => emit(this.state.copyWith({ termAndConditionChecked: e.termAndConditionChecked })));
  }
}
