/*
 * Shows a linked wallet and lets the shopper unlink it. `started` reads the profile and the
 * balance together, `getLatestBalance` repeats only the balance, and `removePaymentMethod` deletes
 * the saved payment. Every handler writes the shared `status` along with the status of its own
 * part, so a listener can follow either the screen as a whole or a single operation.
 */
import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { droppable } from '@/common/bloc/transformers';
import { DeleteSavedPaymentParams, type DeleteSavedPayment } from '@/services/services/payment/domain/usecases/delete_saved_payment';
import { GetSavedPaymentLatestBalanceParams, type GetSavedPaymentLatestBalance } from '@/services/services/payment/domain/usecases/get_saved_payment_latest_balance';
import type { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { RequestStatus } from '../../shared/statuses';
import { EWalletDetailState } from './e_wallet_detail_state';

/**
 * Keeps only the public members of a use case, so a plain object with the same methods can be
 * passed to the constructor.
 */
type Port<T> = Pick<T, keyof T>;

export type EWalletDetailEvent =
  | { readonly type: 'started'; readonly tokenId: string }
  | { readonly type: 'removePaymentMethod'; readonly paymentMethodType: string; readonly tokenId: string }
  | { readonly type: 'getLatestBalance'; readonly tokenId: string };

/**
 * Shares its name with the type above, so one import gives both the event type and the functions
 * that build its values.
 */
export const EWalletDetailEvent = {
  started: (tokenId: string): EWalletDetailEvent => ({ type: 'started', tokenId }),
  removePaymentMethod: (paymentMethodType: string, tokenId: string): EWalletDetailEvent => ({ type: 'removePaymentMethod', paymentMethodType, tokenId }),
  getLatestBalance: (tokenId: string): EWalletDetailEvent => ({ type: 'getLatestBalance', tokenId }),
};

/** A linked wallet: the shopper's name and phone, its balance, and unlinking it. */
export class EWalletDetailBloc extends Bloc<EWalletDetailEvent, EWalletDetailState> {
  constructor(
    private readonly getShopperProfile: Port<GetShopperProfile>,
    private readonly getSavedPaymentLatestBalance: Port<GetSavedPaymentLatestBalance>,
    private readonly deleteSavedPayment: Port<DeleteSavedPayment>,
  ) {
    super(EWalletDetailState.initial);
    this.on('started', (e, emit) => this.onStarted(e.tokenId, emit));
    this.on('getLatestBalance', (e, emit) => this.onBalance(e.tokenId, emit));
    // Droppable, so a second press while a removal is running does not send another delete for the
    // same token.
    this.on('removePaymentMethod', (e, emit) => this.onRemove(e.paymentMethodType, e.tokenId, emit), droppable());
  }

  private async onStarted(tokenId: string, emit: Emitter<EWalletDetailState>): Promise<void> {
    emit(this.state.copyWith({ status: RequestStatus.loading, profileStatus: RequestStatus.loading, latestBalanceStatus: RequestStatus.loading }));
    // The two requests do not depend on each other and run side by side, so opening takes as long
    // as the slower one. Failures come back as results, which are examined once both have
    // finished.
    const [profile, balance] = await Promise.all([this.getShopperProfile.call(), this.getSavedPaymentLatestBalance.call(new GetSavedPaymentLatestBalanceParams(tokenId))]);
    // One failure is enough to fail the opening, and neither value is stored. If both fail, the
    // profile's message is the one shown.
    if (profile.isErr() || balance.isErr()) {
      emit(this.state.copyWith({ status: RequestStatus.error, error: profile.isErr() ? profile.error.message : balance.isErr() ? balance.error.message : '' }));
      return;
    }
    // Goes out before the balance, so for one state the profile is present while
    // `latestBalanceStatus` is still loading. Code that needs both should wait for the balance's
    // status.
    emit(this.state.copyWith({ status: RequestStatus.success, profileStatus: RequestStatus.success, profile: profile.value }));
    emit(this.state.copyWith({ status: RequestStatus.success, latestBalanceStatus: RequestStatus.success, savedPaymentLatestBalance: balance.value }));
  }

  private async onBalance(tokenId: string, emit: Emitter<EWalletDetailState>): Promise<void> {
    // The profile and its status are left alone, so a refresh does not take the shopper's name and
    // phone away.
    emit(this.state.copyWith({ status: RequestStatus.loading, latestBalanceStatus: RequestStatus.loading }));
    const balance = await this.getSavedPaymentLatestBalance.call(new GetSavedPaymentLatestBalanceParams(tokenId));
    // Only success replaces the balance. After a failed refresh the state holds the earlier amount
    // together with the error.
    if (balance.isOk()) emit(this.state.copyWith({ status: RequestStatus.success, latestBalanceStatus: RequestStatus.success, savedPaymentLatestBalance: balance.value }));
    else emit(this.state.copyWith({ status: RequestStatus.error, latestBalanceStatus: RequestStatus.error, error: balance.error.message }));
  }

  private async onRemove(type: string, tokenId: string, emit: Emitter<EWalletDetailState>): Promise<void> {
    emit(this.state.copyWith({ status: RequestStatus.loading, removeStatus: RequestStatus.loading }));
    // The server is given the token id and the method's code, such as `tok-demo-ovo` with `ovo`; a
    // display title would not do as the type.
    const answer = await this.deleteSavedPayment.call(new DeleteSavedPaymentParams(tokenId, type));
    if (answer.isOk()) emit(this.state.copyWith({ status: RequestStatus.success, removeStatus: RequestStatus.success, deleteSavedPaymentResponse: answer.value }));
    else emit(this.state.copyWith({ status: RequestStatus.error, removeStatus: RequestStatus.error, error: answer.error.message }));
  }
}
