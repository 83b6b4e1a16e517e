export type AppEvent = { readonly type: 'changed'; readonly index: number };

export const AppEvent = {
  changed: (index: number): AppEvent => ({ type: 'changed', index }),
};
