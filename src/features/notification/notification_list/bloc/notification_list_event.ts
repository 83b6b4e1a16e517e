/**
 * What the list bloc can be asked: `started` loads page 1 or, with `firstFetch` false, the next
 * page; `read` marks the notification with that id.
 */
export type NotificationListEvent =
  | { readonly type: 'started'; readonly firstFetch: boolean; readonly useLoading: boolean }
  | { readonly type: 'read'; readonly id: string; readonly index: number };

export const NotificationListEvent = {
  started: (firstFetch: boolean, useLoading: boolean): NotificationListEvent => ({ type: 'started', firstFetch, useLoading }),
  read: (id: string, index: number): NotificationListEvent => ({ type: 'read', id, index }),
};
