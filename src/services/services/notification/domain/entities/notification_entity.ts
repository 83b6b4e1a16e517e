import { fieldRecord } from '../../../../base/records/field_record';

export interface NotificationPayloadEntityFields {
  readonly id: string;
  readonly deeplinkUrl: string;
  readonly imageUrl: string;
  /** The screen to open. */
  readonly targetPage: string;
  /** Set only for push messages. */
  readonly pushNotificationId: string | null;
}

/** Where a notification leads: `deeplinkUrl`, or `id` when it is empty, goes to `targetPage`. */
export class NotificationPayloadEntity extends fieldRecord<NotificationPayloadEntityFields>('NotificationPayloadEntity', [
  'id', 'deeplinkUrl', 'imageUrl', 'targetPage', 'pushNotificationId',
]) {}

export interface NotificationEntityFields {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  readonly imageUrl: string | null;
  readonly createdAt: Date;
  readonly isRead: boolean;
  readonly data: NotificationPayloadEntity | null;
}

/** An in-app notification, or a push message built into one. */
export class NotificationEntity extends fieldRecord<NotificationEntityFields>('NotificationEntity', ['id', 'title', 'message', 'imageUrl', 'createdAt', 'isRead', 'data']) {}

export interface NotificationsPaginationEntityFields {
  readonly rows: readonly NotificationEntity[];
  readonly page: number;
  readonly limit: number;
  readonly totalRows: number;
  readonly totalPages: number;
}

/** One page of the notification list. */
export class NotificationsPaginationEntity extends fieldRecord<NotificationsPaginationEntityFields>('NotificationsPaginationEntity', [
  'rows', 'page', 'limit', 'totalRows', 'totalPages',
]) {}

export class TotalUnreadNotificationEntity extends fieldRecord<{ readonly totalUnread: number }>('TotalUnreadNotificationEntity', ['totalUnread']) {}
