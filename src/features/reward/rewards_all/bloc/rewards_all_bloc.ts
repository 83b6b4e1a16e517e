/*
 * Turns a started event into a pending status, one call of the use case, and then either a failure
 * or the loaded lists. Each emit copies the current state, so fields it does not name carry over.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { throttleDroppable } from '@/common/services/event_transformer';
import type { GetListRewards } from '@/services/services/reward/domain/usecases/get_list_rewards';
import type { RewardsAllEvent } from './rewards_all_event';
import { RewardsAllStatus, RewardsAllState } from './rewards_all_state';

/** The shopper's balances, split into the platform's own rewards and the merchants'. */
export class RewardsAllBloc extends Bloc<RewardsAllEvent, RewardsAllState> {
  constructor(private readonly getListRewards: Pick<GetListRewards, 'call'>) {
    super(RewardsAllState.initial);
    this.on('started', (e, emit) => this.onStarted(e, emit), throttleDroppable());
  }

  private async onStarted(e: RewardsAllEvent, emit: Emitter<RewardsAllState>): Promise<void> {
    // The lists stay in place while the call runs, which lets a silent reload go on showing them.
    emit(this.state.copyWith({ status: e.fetchWithLoadingState ? RewardsAllStatus.loading : RewardsAllStatus.notificationFetch }));
    const answer = await this.getListRewards.call();
    if (answer.isErr()) {
      emit(this.state.copyWith({ status: RewardsAllStatus.failure, error: answer.error.message }));
      return;
    }
    const rewards = answer.value.rewards;
    // All three lists change in one emit, and each reward lands in exactly one of the two split
    // lists.
    emit(this.state.copyWith({
      status: RewardsAllStatus.loaded,
      rewards,
      tovuRewards: rewards.filter((r) => r.isTovuReward),
      merchantRewards: rewards.filter((r) => !r.isTovuReward),
    }));
  }
}
