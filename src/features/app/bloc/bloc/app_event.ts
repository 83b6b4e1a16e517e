export type AppEvent = { readonly type: 'changed'; readonly index: number };

/** The event creators, read as `AppEvent.started()` like the events' text forms. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the union and its creators
export const AppEvent = {
  changed: (index: number): AppEvent => ({ type: 'changed', index }),
};
