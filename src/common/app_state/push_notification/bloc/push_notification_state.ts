/*
 * Records the latest push message together with two separate progress fields, one for opened
 * messages and one for foreground ones. Each path moves its own field through `loading` to
 * `success` and leaves the other as it was, but both replace the same held message.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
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
export class PushNotificationState extends ValueRecord {
  static override readonly recordName = 'PushNotificationState';
  static override readonly kinds = {
    readStatus: { enumName: 'NotificationReadStatus' },
    receivedStatus: { enumName: 'NotificationReceivedStatus' },
  } as const;
  readonly readStatus: NotificationReadStatus;
  /**
   * Null until the first message; the bloc's handlers replace it but do not clear it, and the
   * launch message is followed only while it is null.
   */
  readonly notificationEntity: NotificationEntity | null;
  readonly receivedStatus: NotificationReceivedStatus;

  constructor(f: RecordFields<PushNotificationState>) {
    super();
    this.readStatus = f.readStatus;
    this.notificationEntity = f.notificationEntity;
    this.receivedStatus = f.receivedStatus;
  }

  static readonly initial = new PushNotificationState({
    readStatus: NotificationReadStatus.initial,
    notificationEntity: null,
    receivedStatus: NotificationReceivedStatus.initial,
  });
}
