/*
 * Holds the load status and the reward list, both whole and split in two. The bloc derives the
 * split lists from the whole one, so all three must be replaced together.
 */
import type { RewardEntity } from '@/services/services/reward/domain/entities/reward_entity';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum RewardsAllStatus {
  initial = 'initial',
  loading = 'loading',
  /** A silent reload: the tab keeps what it shows. */
  notificationFetch = 'notificationFetch',
  loaded = 'loaded',
  failure = 'failure',
}

export class RewardsAllState extends ValueRecord {
  static override readonly recordName = 'RewardsAllState';
  static override readonly kinds = { status: { enumName: 'RewardsAllStatus' } } as const;
  readonly status: RewardsAllStatus;
  /**
   * Message of the latest failure; a later successful load does not reset it, so read it only
   * while the status is failure.
   */
  readonly error: string;
  readonly rewards: readonly RewardEntity[];
  readonly tovuRewards: readonly RewardEntity[];
  readonly merchantRewards: readonly RewardEntity[];

  constructor(f: RecordFields<RewardsAllState>) {
    super();
    this.status = f.status;
    this.error = f.error;
    this.rewards = f.rewards;
    this.tovuRewards = f.tovuRewards;
    this.merchantRewards = f.merchantRewards;
  }

  /**
   * Starting point before the first event; its empty lists do not mean that the shopper has no
   * rewards.
   */
  static readonly initial = new RewardsAllState({ status: RewardsAllStatus.initial, error: '', rewards: [], tovuRewards: [], merchantRewards: [] });
}

