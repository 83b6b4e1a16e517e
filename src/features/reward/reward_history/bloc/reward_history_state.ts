import type { RewardHistoryEntity } from '@/services/services/reward/domain/entities/reward_history_entity';

export enum RewardHistoryStatus {
  initial = 'initial',
  loading = 'loading',
  loadMore = 'loadMore',
  loaded = 'loaded',
  failure = 'failure',
}

export interface RewardHistoryState {
  readonly status: RewardHistoryStatus;
  readonly rewardHistories: readonly RewardHistoryEntity[];
  readonly hasReachedMax: boolean;
  readonly currentPage: number;
  readonly limit: number;
  readonly totalRows: number;
  readonly totalPages: number;
  /** The last next page failed: the list shows a retry cell in place of the progress row. */
  readonly nextPageFailed: boolean;
}

export const initialRewardHistoryState: RewardHistoryState = {
  status: RewardHistoryStatus.initial,
  rewardHistories: [],
  hasReachedMax: false,
  currentPage: 1,
  limit: 10,
  totalRows: 0,
  totalPages: 0,
  nextPageFailed: false,
};
