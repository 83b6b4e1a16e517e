/*
 * Defines the inputs of the push message bloc and an object of the same name that builds them;
 * types and values have separate namespaces, so one import gives both. `received` and `read` carry
 * the already converted message, the other two carry nothing.
 */
import type { NotificationEntity } from '@/services/services/notification/domain/entities/notification_entity';

export type PushNotificationEvent =
  | { readonly type: 'started' }
  | { readonly type: 'received'; readonly entity: NotificationEntity }
  | { readonly type: 'read'; readonly entity: NotificationEntity }
  | { readonly type: 'initialMessageReceived' };

/** The event creators, read as `PushNotificationEvent.started()` like the events' text forms. */
export const PushNotificationEvent = {
  started: (): PushNotificationEvent => ({ type: 'started' }),
  received: (entity: NotificationEntity): PushNotificationEvent => ({ type: 'received', entity }),
  read: (entity: NotificationEntity): PushNotificationEvent => ({ type: 'read', entity }),
  initialMessageReceived: (): PushNotificationEvent => ({ type: 'initialMessageReceived' }),
};
