/**
 * Carries no data; reloading sends the same event as opening.
 */
export type PersonalInfoEvent = { readonly type: 'started' };

export const PersonalInfoEvent = {
  started: (): PersonalInfoEvent => ({ type: 'started' }),
};
