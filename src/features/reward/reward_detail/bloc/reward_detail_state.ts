/*
 * Holds what the reward page draws from: a status, an error text and the reward when there is one.
 * The constructor takes the fields as one record, and `initial` is the starting value.
 */
import type { RewardEntity } from '@/services/services/reward/domain/entities/reward_entity';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum RewardsDetailStatus {
  initial = 'initial',
  loading = 'loading',
  /** A silent reload: the page keeps what it shows. */
  notificationFetch = 'notificationFetch',
  loaded = 'loaded',
  error = 'error',
}

export class RewardDetailState extends ValueRecord {
  static override readonly recordName = 'RewardDetailState';
  static override readonly kinds = { status: { enumName: 'RewardsDetailStatus' } } as const;
  readonly status: RewardsDetailStatus;
  readonly error: string;
  /**
   * Undefined in `initial`, so the page checks it together with the status before it draws a card.
   */
  readonly reward: RewardEntity | undefined;

  constructor(f: RecordFields<RewardDetailState>) {
    super();
    this.status = f.status;
    this.error = f.error;
    this.reward = f.reward;
  }

  static readonly initial = new RewardDetailState({ status: RewardsDetailStatus.initial, error: '', reward: undefined });
}

