/**
 * Defines the one event that asks for a load, first or repeated.
 */
export type RedeemRewardEvent = { readonly type: 'started' };

export const RedeemRewardEvent = {
  started: (): RedeemRewardEvent => ({ type: 'started' }),
};
