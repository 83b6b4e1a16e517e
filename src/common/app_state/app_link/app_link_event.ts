export type AppLinkEvent =
  | { readonly type: 'started' }
  | { readonly type: 'received'; readonly url: string }
  | { readonly type: 'checked' }
  | { readonly type: 'handled' };

/** The event creators, read as `AppLinkEvent.started()` like the events' text forms. */
export const AppLinkEvent = {
  started: (): AppLinkEvent => ({ type: 'started' }),
  received: (url: string): AppLinkEvent => ({ type: 'received', url }),
  checked: (): AppLinkEvent => ({ type: 'checked' }),
  handled: (): AppLinkEvent => ({ type: 'handled' }),
};
