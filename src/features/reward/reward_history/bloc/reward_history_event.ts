/**
 * Asks for the history from page one, or for its next page.
 */
export type RewardHistoryEvent = { readonly type: 'started'; readonly firstFetch: boolean };

export const RewardHistoryEvent = {
  started: (firstFetch: boolean): RewardHistoryEvent => ({ type: 'started', firstFetch }),
};
