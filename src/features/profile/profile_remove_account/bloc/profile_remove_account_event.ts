/**
 * The messages the bloc takes, with a factory for each. Union and factories share one name, so a
 * single import serves as type and value; `type` picks the handler.
 */
export type ProfileRemoveAccountEvent =
  | { readonly type: 'started'; readonly shopperId: string }
  | { readonly type: 'changed'; readonly isTermAndConditionConfirmed: boolean }
  | { readonly type: 'submitted'; readonly shopperId: string };

export const ProfileRemoveAccountEvent = {
  started: (shopperId: string): ProfileRemoveAccountEvent => ({ type: 'started', shopperId }),
  changed: (isTermAndConditionConfirmed: boolean): ProfileRemoveAccountEvent => ({ type: 'changed', isTermAndConditionConfirmed }),
  submitted: (shopperId: string): ProfileRemoveAccountEvent => ({ type: 'submitted', shopperId }),
};
