/*
 * Holds what the redeem page shows as a read-only record: how far the load has come, its results
 * and its error message. The bloc starts from `initial` and derives later states with `copyWith`.
 */
import type { MerchantRewardsEntity } from '@/services/services/reward/domain/entities/merchant_rewards_entity';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/**
 * The bloc goes from `initial` to `loading`, then to `loaded` or `failure`; a retry goes back to
 * `loading`.
 */
export enum RedeemRewardStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export class RedeemRewardState extends ValueRecord {
  static override readonly recordName = 'RedeemRewardState';
  static override readonly kinds = { status: { enumName: 'RedeemRewardStatus' } } as const;
  readonly status: RedeemRewardStatus;
  readonly merchantRewards: readonly MerchantRewardsEntity[];
  /**
   * Empty until a load fails. A later success leaves the old text in place, so read it together
   * with `status`.
   */
  readonly error: string;
  /** The sign-up reward in Rupiah, from the home data. */
  readonly tovuReward: number;

  constructor(f: RecordFields<RedeemRewardState>) {
    super();
    this.status = f.status;
    this.merchantRewards = f.merchantRewards;
    this.error = f.error;
    this.tovuReward = f.tovuReward;
  }

  static readonly initial = new RedeemRewardState({ status: RedeemRewardStatus.initial, merchantRewards: [], error: '', tovuReward: 0 });
}

