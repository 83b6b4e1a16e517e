import type { MerchantRewardsEntity } from '@/services/services/reward/domain/entities/merchant_rewards_entity';

export enum RedeemRewardStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export interface RedeemRewardState {
  readonly status: RedeemRewardStatus;
  readonly merchantRewards: readonly MerchantRewardsEntity[];
  readonly error: string;
  /** The sign-up reward in Rupiah, from the home data. */
  readonly tovuReward: number;
}

export const initialRedeemRewardState: RedeemRewardState = { status: RedeemRewardStatus.initial, merchantRewards: [], error: '', tovuReward: 0 };
