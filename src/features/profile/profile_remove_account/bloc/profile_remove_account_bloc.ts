import { Bloc, droppable, type Emitter } from '@/common/bloc';
import type { Logout } from '@/services/services/auth/domain/usecases/logout';
import { RemoveShopperProfileParams, type RemoveShopperProfile } from '@/services/services/profile/domain/usecases/remove_shopper_profile';
import type { ProfileRemoveAccountEvent } from './profile_remove_account_event';
import { ProfileRemoveAccountState, ProfileRemoveAccountStatus } from './profile_remove_account_state';

/**
 * Removes the account. The deletion comes first, so a refused or failed one leaves the account exactly as it was
 * (its push registration included). Once the server has deleted it, the account's sessions are gone there too: no
 * further private request is made (it would only meet a revoked session), the local session and push token are
 * cleared whatever `Logout` answers, and the removal counts as done, so a retry never sends the deletion again.
 */
export class ProfileRemoveAccountBloc extends Bloc<ProfileRemoveAccountEvent, ProfileRemoveAccountState> {
  constructor(
    private readonly removeShopperProfile: Pick<RemoveShopperProfile, 'call'>,
    private readonly logout: Pick<Logout, 'call'>,
  ) {
    super(ProfileRemoveAccountState.initial);
    this.on('started', (e, emit) => emit(this.state.copyWith({ shopperId: e.shopperId })));
    this.on('changed', (e, emit) => emit(this.state.copyWith({ isTermAndConditionConfirmed: e.isTermAndConditionConfirmed })));
    this.on('submitted', (e, emit) => this.onSubmitted(e.shopperId, emit), droppable());
  }

  private async onSubmitted(shopperId: string, emit: Emitter<ProfileRemoveAccountState>): Promise<void> {
    if (this.state.status === ProfileRemoveAccountStatus.loading || this.state.status === ProfileRemoveAccountStatus.success) return;
    emit(this.state.copyWith({ status: ProfileRemoveAccountStatus.loading }));
    if (shopperId.trim() === '') {
      emit(this.state.copyWith({ status: ProfileRemoveAccountStatus.error }));
      return;
    }
    const removed = await this.removeShopperProfile.call(new RemoveShopperProfileParams(shopperId));
    if (removed.isErr()) {
      emit(this.state.copyWith({ status: ProfileRemoveAccountStatus.error }));
      return;
    }
    // The repository has dropped the session with the deletion; this clears what is left (push token, cached account).
    await this.logout.call();
    emit(this.state.copyWith({ status: ProfileRemoveAccountStatus.success }));
  }
}
