import { Bloc, type Emitter } from '@/common/bloc';
import { throttleDroppable } from '@/common/services/event_transformer';
import { GetRewardDetailParams, type GetDetailReward } from '@/services/services/reward/domain/usecases/get_detail_reward';
import type { RewardDetailEvent } from './reward_detail_event';
import { RewardsDetailStatus, RewardDetailState } from './reward_detail_state';

const UNREADABLE = 'An Error Occured';

/** Not empty, not "." or "..", and without "/" or "\\". */
function isRewardId(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..' && !/[/\\]/.test(id);
}

/** One reward, loaded with the skeleton or reloaded silently when a push message about it arrives. */
export class RewardDetailBloc extends Bloc<RewardDetailEvent, RewardDetailState> {
  constructor(private readonly getDetailReward: Pick<GetDetailReward, 'call'>) {
    super(RewardDetailState.initial);
    this.on('started', (e, emit) => this.onStarted(e, emit), throttleDroppable());
  }

  private async onStarted(e: RewardDetailEvent, emit: Emitter<RewardDetailState>): Promise<void> {
    emit(this.state.copyWith({ status: e.fetchWithLoadingState ? RewardsDetailStatus.loading : RewardsDetailStatus.notificationFetch }));
    // Ids reach this page from links and push messages: one that is no single plain segment is never sent.
    if (!isRewardId(e.rewardId)) {
      emit(this.state.copyWith({ status: RewardsDetailStatus.error, error: UNREADABLE }));
      return;
    }
    const answer = await this.getDetailReward.call(new GetRewardDetailParams(e.rewardId));
    if (answer.isErr()) {
      emit(this.state.copyWith({ status: RewardsDetailStatus.error, error: answer.error.message }));
      return;
    }
    emit(this.state.copyWith({ status: RewardsDetailStatus.loaded, reward: answer.value }));
  }
}
