/*
 * Loads the redeem page's data on `started`: it emits loading, asks two use cases at once, and
 * then emits either loaded or failure. Each use case answers with a result that holds a value or
 * an error. The same event serves the first load and a retry.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import type { GetHome } from '@/services/services/homepage/domain/usecases/get_home';
import type { GetAllMerchantRewards } from '@/services/services/reward/domain/usecases/get_all_merchant_rewards';
import type { RedeemRewardEvent } from './redeem_reward_event';
import { RedeemRewardStatus, RedeemRewardState } from './redeem_reward_state';

/** The sign-up reward amount and the merchants where points are spent, loaded together. */
export class RedeemRewardBloc extends Bloc<RedeemRewardEvent, RedeemRewardState> {
  constructor(
    private readonly getHome: Pick<GetHome, 'call'>,
    private readonly getAllMerchantRewards: Pick<GetAllMerchantRewards, 'call'>,
  ) {
    super(RedeemRewardState.initial);
    this.on('started', (_e, emit) => this.onStarted(emit));
  }

  private async onStarted(emit: Emitter<RedeemRewardState>): Promise<void> {
    // `copyWith` changes only the status, so the other fields keep what they held while the load
    // runs.
    emit(this.state.copyWith({ status: RedeemRewardStatus.loading }));
    // Both calls start before either is awaited, and the results come back in the order of the
    // array, whichever finishes first.
    const [home, merchants] = await Promise.all([this.getHome.call(), this.getAllMerchantRewards.call()]);
    // The home result is checked first, so when both calls fail its message is the one that
    // reaches the state.
    if (home.isErr()) {
      emit(this.state.copyWith({ status: RedeemRewardStatus.failure, error: home.error.message }));
      return;
    }
    if (merchants.isErr()) {
      emit(this.state.copyWith({ status: RedeemRewardStatus.failure, error: merchants.error.message }));
      return;
    }
    // Both results hold values here, so the list and the amount change together in a single emit.
    emit(this.state.copyWith({ status: RedeemRewardStatus.loaded, merchantRewards: merchants.value, tovuReward: home.value.remoteConfigEntity.tovuReward }));
  }
}
