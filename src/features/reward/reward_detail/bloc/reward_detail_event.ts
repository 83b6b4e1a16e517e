/**
 * Carries the id of the reward to load and whether the load shows as loading.
 */
export type RewardDetailEvent = { readonly type: 'started'; readonly rewardId: string; readonly fetchWithLoadingState: boolean };

export const RewardDetailEvent = {
  started: (rewardId: string, fetchWithLoadingState: boolean): RewardDetailEvent => ({ type: 'started', rewardId, fetchWithLoadingState }),
};
