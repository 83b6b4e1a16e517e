/*
 * Defines the notifications the app works with, free of the API's field names. A page holds
 * notifications, and each of these may hold a payload saying where it leads. For most of them an
 * interface lists the constructor's fields and the class implements it, so the compiler reports a
 * field that is missing from the class.
 */
import { ValueRecord, frozenList } from '@/services/base/records/value_record';

/**
 * All fields must be given, `pushNotificationId` included: a builder without a push message has to
 * pass null openly.
 */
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
export class NotificationPayloadEntity extends ValueRecord implements NotificationPayloadEntityFields {
  static override readonly recordName = 'NotificationPayloadEntity';
  readonly id: string;
  readonly deeplinkUrl: string;
  readonly imageUrl: string;
  readonly targetPage: string;
  readonly pushNotificationId: string | null;

  constructor(f: NotificationPayloadEntityFields) {
    super();
    this.id = f.id;
    this.deeplinkUrl = f.deeplinkUrl;
    this.imageUrl = f.imageUrl;
    this.targetPage = f.targetPage;
    this.pushNotificationId = f.pushNotificationId;
  }
}

export interface NotificationEntityFields {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  /**
   * Null when the notification has no picture of its own; the payload's `imageUrl` is a separate
   * value.
   */
  readonly imageUrl: string | null;
  /**
   * A real point in time, already converted from the API's seconds. A `Date` can be changed even
   * through a readonly field, so copy it before adjusting it.
   */
  readonly createdAt: Date;
  readonly isRead: boolean;
  /**
   * Null when there is nothing to lead to, so check it before reading a target page.
   */
  readonly data: NotificationPayloadEntity | null;
}

/** An in-app notification, or a push message built into one. */
export class NotificationEntity extends ValueRecord implements NotificationEntityFields {
  static override readonly recordName = 'NotificationEntity';
  readonly id: string;
  readonly title: string;
  readonly message: string;
  readonly imageUrl: string | null;
  readonly createdAt: Date;
  readonly isRead: boolean;
  readonly data: NotificationPayloadEntity | null;

  constructor(f: NotificationEntityFields) {
    super();
    this.id = f.id;
    this.title = f.title;
    this.message = f.message;
    this.imageUrl = f.imageUrl;
    this.createdAt = f.createdAt;
    this.isRead = f.isRead;
    this.data = f.data;
  }
}

/**
 * The page's rows together with its place in the whole list; `totalRows` counts beyond this page,
 * so it can be larger than `rows.length`.
 */
export interface NotificationsPaginationEntityFields {
  readonly rows: readonly NotificationEntity[];
  readonly page: number;
  readonly limit: number;
  readonly totalRows: number;
  readonly totalPages: number;
}

/** One page of the notification list. */
export class NotificationsPaginationEntity extends ValueRecord implements NotificationsPaginationEntityFields {
  static override readonly recordName = 'NotificationsPaginationEntity';
  readonly rows: readonly NotificationEntity[];
  readonly page: number;
  readonly limit: number;
  readonly totalRows: number;
  readonly totalPages: number;

  constructor(f: NotificationsPaginationEntityFields) {
    super();
    // Stored through `frozenList`, since the rows are meant to stay as they were when the page was
    // built.
    this.rows = frozenList(f.rows);
    this.page = f.page;
    this.limit = f.limit;
    this.totalRows = f.totalRows;
    // Taken as given and not worked out from `totalRows` and `limit`, so the builder must supply
    // numbers that agree.
    this.totalPages = f.totalPages;
  }
}

/**
 * The unread count travels alone, apart from the list, so it can be fetched without loading a
 * page.
 */
export class TotalUnreadNotificationEntity extends ValueRecord {
  static override readonly recordName = 'TotalUnreadNotificationEntity';
  readonly totalUnread: number;

  constructor(f: { readonly totalUnread: number }) {
    super();
    this.totalUnread = f.totalUnread;
  }
}
