import type { NotificationEntity } from '@/services/services/notification/domain/entities/notification_entity';

export enum NotificationReadStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
}

export enum NotificationReceivedStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
}

/** The last push message received or opened, and what just happened to it. */
export interface PushNotificationState {
  readonly readStatus: NotificationReadStatus;
  readonly notificationEntity?: NotificationEntity;
  readonly receivedStatus: NotificationReceivedStatus;
}

export const initialPushNotificationState: PushNotificationState = {
  readStatus: NotificationReadStatus.initial,
  notificationEntity: undefined,
  receivedStatus: NotificationReceivedStatus.initial,
};
