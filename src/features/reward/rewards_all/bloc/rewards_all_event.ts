/**
 * The flag picks the full loading view or a silent reload.
 */
export type RewardsAllEvent = { readonly type: 'started'; readonly fetchWithLoadingState: boolean };

export const RewardsAllEvent = {
  started: (fetchWithLoadingState: boolean): RewardsAllEvent => ({ type: 'started', fetchWithLoadingState }),
};
