export type AppEvent = { readonly type: 'changed'; readonly index: number };

/** The event creators, read as `AppEvent.started()` like the events' text forms. */
export const AppEvent = {
  changed: (index: number): AppEvent => ({ type: 'changed', index }),
};
