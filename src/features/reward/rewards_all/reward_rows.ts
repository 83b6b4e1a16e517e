import type { RewardEntity } from '@/services/services/reward/domain/entities/reward_entity';
import type { RewardsAllState } from './bloc/rewards_all_state';

export type RewardRow = { readonly kind: 'tovu' | 'merchant'; readonly reward: RewardEntity } | { readonly kind: 'header' };

/** The list top to bottom: the first platform reward only, then "Semua Merchant" over the merchants in order. */
export function rewardRows(state: Pick<RewardsAllState, 'tovuRewards' | 'merchantRewards'>): readonly RewardRow[] {
  const rows: RewardRow[] = [];
  if (state.tovuRewards.length > 0) rows.push({ kind: 'tovu', reward: state.tovuRewards[0] });
  if (state.merchantRewards.length > 0) {
    rows.push({ kind: 'header' });
    for (const reward of state.merchantRewards) rows.push({ kind: 'merchant', reward });
  }
  return rows;
}
