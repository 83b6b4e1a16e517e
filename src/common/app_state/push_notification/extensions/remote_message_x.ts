/*
 * Converts a raw push message, whose data is a flat map of texts, into an unread notification with
 * a nested payload.
 */
import type { PushMessage } from '@/platform/cloud_messaging';
import { NotificationEntity, NotificationPayloadEntity } from '@/services/services/notification/domain/entities/notification_entity';

/** Push message helpers. */
export const RemoteMessageX = {
  /** The message as a notification; missing keys give empty texts, "deeplink_url" (even empty) wins over "target_url". */
  toNotificationEntity(message: PushMessage, now: Date = new Date()): NotificationEntity {
    const data = message.data ?? {};
    // `??` replaces only a missing value, so a key sent as '' stays ''.
    const text = (key: string): string => data[key] ?? '';
    // `image_url` fills two fields that differ when it is missing: null on the notification, '' in
    // the payload.
    return new NotificationEntity({
      id: text('notification_id'),
      title: message.notification?.title ?? '',
      message: message.notification?.body ?? '',
      imageUrl: data.image_url ?? null,
      createdAt: now,
      isRead: false,
      data: new NotificationPayloadEntity({
        id: text('id'),
        deeplinkUrl: data.deeplink_url ?? text('target_url'),
        imageUrl: text('image_url'),
        targetPage: text('target_page'),
        pushNotificationId: text('push_notification_id'),
      }),
    });
  },
};
