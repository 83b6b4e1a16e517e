import type { RewardEntity } from '@/services/services/reward/domain/entities/reward_entity';

export enum RewardsDetailStatus {
  initial = 'initial',
  loading = 'loading',
  /** A silent reload: the page keeps what it shows. */
  notificationFetch = 'notificationFetch',
  loaded = 'loaded',
  error = 'error',
}

export interface RewardDetailState {
  readonly status: RewardsDetailStatus;
  readonly error: string;
  readonly reward?: RewardEntity;
}

export const initialRewardDetailState: RewardDetailState = { status: RewardsDetailStatus.initial, error: '', reward: undefined };
