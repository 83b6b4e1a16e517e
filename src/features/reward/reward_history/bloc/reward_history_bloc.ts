import { Bloc, type Emitter } from '@/common/bloc';
import { throttleDroppable } from '@/common/services/event_transformer';
import { GetRewardHistoriesParams, type GetRewardHistories } from '@/services/services/reward/domain/usecases/get_reward_histories';
import type { RewardHistoryEvent } from './reward_history_event';
import { RewardHistoryStatus, RewardHistoryState } from './reward_history_state';

const params = (page: number) => new GetRewardHistoriesParams({ limit: 10, page, orderBy: 'created_at', sortBy: -1 });

/** The shopper's reward transactions, newest first, ten a page. */
export class RewardHistoryBloc extends Bloc<RewardHistoryEvent, RewardHistoryState> {
  constructor(private readonly getRewardHistories: Pick<GetRewardHistories, 'call'>) {
    super(RewardHistoryState.initial);
    this.on('started', (e, emit) => (e.firstFetch ? this.firstPage(emit) : this.nextPage(emit)), throttleDroppable());
  }

  private async firstPage(emit: Emitter<RewardHistoryState>): Promise<void> {
    emit(this.state.copyWith({ status: RewardHistoryStatus.loading }));
    const answer = await this.getRewardHistories.call(params(1));
    if (answer.isErr()) {
      emit(this.state.copyWith({ status: RewardHistoryStatus.failure }));
      return;
    }
    const page = answer.value;
    emit(this.state.copyWith({
      status: RewardHistoryStatus.loaded,
      rewardHistories: page.rows,
      currentPage: 1,
      hasReachedMax: page.totalPages === 1,
      totalRows: page.totalRows,
      totalPages: page.totalPages,
      nextPageFailed: false,
    }));
  }

  private async nextPage(emit: Emitter<RewardHistoryState>): Promise<void> {
    const s = this.state;
    // Only rows of a first page are followed by more: a failed or empty first page has nothing to page through.
    if (s.status !== RewardHistoryStatus.loaded || s.rewardHistories.length === 0 || s.hasReachedMax) return;
    const asked = s.currentPage + 1;
    emit(s.copyWith({ status: RewardHistoryStatus.loadMore, nextPageFailed: false }));
    const answer = await this.getRewardHistories.call(params(asked));
    if (answer.isErr()) {
      // A retry cell takes the progress row's place; the next scroll or a tap on it asks the same page again.
      // Re-adding the event here would ask the server again and again while it is down.
      emit(this.state.copyWith({ status: RewardHistoryStatus.loaded, nextPageFailed: true }));
      return;
    }
    const page = answer.value;
    emit(this.state.copyWith({
      status: RewardHistoryStatus.loaded,
      rewardHistories: [...this.state.rewardHistories, ...page.rows],
      currentPage: asked,
      // An empty page also ends the list, so a server that miscounts its pages cannot keep paging forever.
      hasReachedMax: page.totalPages === asked || page.rows.length === 0,
      totalRows: page.totalRows,
      totalPages: page.totalPages,
    }));
  }
}
