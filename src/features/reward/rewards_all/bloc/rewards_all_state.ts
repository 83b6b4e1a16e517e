import type { RewardEntity } from '@/services/services/reward/domain/entities/reward_entity';

export enum RewardsAllStatus {
  initial = 'initial',
  loading = 'loading',
  /** A silent reload: the tab keeps what it shows. */
  notificationFetch = 'notificationFetch',
  loaded = 'loaded',
  failure = 'failure',
}

export interface RewardsAllState {
  readonly status: RewardsAllStatus;
  readonly error: string;
  readonly rewards: readonly RewardEntity[];
  readonly tovuRewards: readonly RewardEntity[];
  readonly merchantRewards: readonly RewardEntity[];
}

export const initialRewardsAllState: RewardsAllState = { status: RewardsAllStatus.initial, error: '', rewards: [], tovuRewards: [], merchantRewards: [] };
