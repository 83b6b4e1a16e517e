/*
 * Describes the API's notification answers and turns them into the domain's entities. A response
 * model reads the outer status, errors and data, and hands the data to the `fromJson` of the model
 * inside, down to a single notification's payload; `toJson` goes the other way, back to the API's
 * snake_case names. The `X` objects at the end map models to entities. The response models have no
 * such mapping: the repository takes their `data` and drops the rest.
 */
import { ValueRecord, frozenList, type RecordFields } from '@/services/base/records/value_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import {
  NotificationEntity,
  NotificationPayloadEntity,
  NotificationsPaginationEntity,
  TotalUnreadNotificationEntity,
} from '../../domain/entities/notification_entity';

/**
 * Where a notification leads, as the API sends it. All four values are required texts, and the
 * field names must match those of the entity, because the mapping below copies them by name.
 */
export class NotificationPayloadModel extends ValueRecord {
  static override readonly recordName = 'NotificationPayloadModel';
  readonly id: string;
  readonly deeplinkUrl: string;
  readonly imageUrl: string;
  readonly targetPage: string;

  constructor(f: RecordFields<NotificationPayloadModel>) {
    super();
    this.id = f.id;
    this.deeplinkUrl = f.deeplinkUrl;
    this.imageUrl = f.imageUrl;
    this.targetPage = f.targetPage;
  }

  /**
   * Each name is given twice: once to pick the value and once as a label that tells the reader
   * which field it is handling.
   */
  static fromJson(o: JsonMap): NotificationPayloadModel {
    return new NotificationPayloadModel({
      id: Wire.text(o.id, 'id'),
      deeplinkUrl: Wire.text(o.deeplink_url, 'deeplink_url'),
      imageUrl: Wire.text(o.image_url, 'image_url'),
      targetPage: Wire.text(o.target_page, 'target_page'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, deeplink_url: this.deeplinkUrl, image_url: this.imageUrl, target_page: this.targetPage };
  }
}

export class NotificationModel extends ValueRecord {
  static override readonly recordName = 'NotificationModel';
  readonly id: string;
  readonly title: string;
  readonly message: string;
  /**
   * May be null, unlike the payload's own `imageUrl`, which is a required text.
   */
  readonly imageUrl: string | null;
  /** Unix seconds. */
  readonly createdAt: number;
  readonly isRead: boolean;
  /**
   * Null when the notification carries no payload.
   */
  readonly data: NotificationPayloadModel | null;

  constructor(f: RecordFields<NotificationModel>) {
    super();
    this.id = f.id;
    this.title = f.title;
    this.message = f.message;
    this.imageUrl = f.imageUrl;
    this.createdAt = f.createdAt;
    this.isRead = f.isRead;
    this.data = f.data;
  }

  /**
   * The readers starting with "n" serve the fields whose type allows null, the image and the
   * payload. If a field's type changes, its reader has to change with it.
   */
  static fromJson(o: JsonMap): NotificationModel {
    return new NotificationModel({
      id: Wire.text(o.id, 'id'),
      title: Wire.text(o.title, 'title'),
      message: Wire.text(o.message, 'message'),
      imageUrl: Wire.nText(o.image_url, 'image_url'),
      createdAt: Wire.safeInt(o.created_at, 'created_at'),
      isRead: Wire.bool(o.is_read, 'is_read'),
      data: Wire.nObject(o.data, 'data', NotificationPayloadModel.fromJson),
    });
  }

  /**
   * A missing payload is written as an explicit null. Left undefined, the key would vanish when
   * the map is turned into JSON text.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      image_url: this.imageUrl,
      created_at: this.createdAt,
      is_read: this.isRead,
      data: this.data?.toJson() ?? null,
    };
  }
}

export class NotificationsPaginationModel extends ValueRecord {
  static override readonly recordName = 'NotificationsPaginationModel';
  readonly rows: readonly NotificationModel[];
  readonly page: number;
  readonly limit: number;
  readonly totalRows: number;
  readonly totalPages: number;

  constructor(f: RecordFields<NotificationsPaginationModel>) {
    super();
    // The list passes through `frozenList` instead of being stored as given, as do the `errors`
    // lists of the response models.
    this.rows = frozenList(f.rows);
    this.page = f.page;
    this.limit = f.limit;
    this.totalRows = f.totalRows;
    this.totalPages = f.totalPages;
  }

  /**
   * `NotificationModel.fromJson` is passed as a bare function and applied to the rows. That works
   * because it names its class instead of using `this`; keep it so in each `fromJson` handed over
   * like this.
   */
  static fromJson(o: JsonMap): NotificationsPaginationModel {
    return new NotificationsPaginationModel({
      rows: Wire.objects(o.rows, 'rows', NotificationModel.fromJson),
      page: Wire.safeInt(o.page, 'page'),
      limit: Wire.safeInt(o.limit, 'limit'),
      totalRows: Wire.safeInt(o.total_rows, 'total_rows'),
      totalPages: Wire.safeInt(o.total_pages, 'total_pages'),
    });
  }

  /**
   * The rows are converted by hand because `JSON.stringify` looks for a method called `toJSON`,
   * not `toJson`, and would otherwise write them without the renamed keys.
   */
  toJson(): Record<string, unknown> {
    return { rows: this.rows.map((r) => r.toJson()), page: this.page, limit: this.limit, total_rows: this.totalRows, total_pages: this.totalPages };
  }
}

/**
 * The outer shape of the list answer. Status and errors are carried along but not judged here: an
 * answer with another status still becomes a model if its fields can be read.
 */
export class NotificationsResponseModel extends ValueRecord {
  static override readonly recordName = 'NotificationsResponseModel';
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: NotificationsPaginationModel;

  constructor(f: RecordFields<NotificationsResponseModel>) {
    super();
    this.status = f.status;
    this.errors = frozenList(f.errors);
    this.data = f.data;
  }

  /**
   * Takes `unknown` because it gets the raw body; `Wire.root` gives the map the fields are read
   * from. The nested models start from such a map already.
   */
  static fromJson(json: unknown): NotificationsResponseModel {
    const o = Wire.root(json);
    return new NotificationsResponseModel({
      status: Wire.text(o.status, 'status'),
      errors: Wire.texts(o.errors, 'errors'),
      data: Wire.object(o.data, 'data', NotificationsPaginationModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, errors: this.errors, data: this.data.toJson() };
  }
}

export class TotalUnreadNotificationModel extends ValueRecord {
  static override readonly recordName = 'TotalUnreadNotificationModel';
  readonly totalUnread: number;

  constructor(f: RecordFields<TotalUnreadNotificationModel>) {
    super();
    this.totalUnread = f.totalUnread;
  }

  static fromJson(o: JsonMap): TotalUnreadNotificationModel {
    return new TotalUnreadNotificationModel({ totalUnread: Wire.safeInt(o.total_unread, 'total_unread') });
  }

  toJson(): Record<string, unknown> {
    return { total_unread: this.totalUnread };
  }
}

/**
 * Same outer shape as the list answer, with the unread count as its data. The count sits in an
 * object of its own, hence the extra model.
 */
export class GetCountUnreadNotificationResponseModel extends ValueRecord {
  static override readonly recordName = 'GetCountUnreadNotificationResponseModel';
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: TotalUnreadNotificationModel;

  constructor(f: RecordFields<GetCountUnreadNotificationResponseModel>) {
    super();
    this.status = f.status;
    this.errors = frozenList(f.errors);
    this.data = f.data;
  }

  static fromJson(json: unknown): GetCountUnreadNotificationResponseModel {
    const o = Wire.root(json);
    return new GetCountUnreadNotificationResponseModel({
      status: Wire.text(o.status, 'status'),
      errors: Wire.texts(o.errors, 'errors'),
      data: Wire.object(o.data, 'data', TotalUnreadNotificationModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, errors: this.errors, data: this.data.toJson() };
  }
}

export class ReadNotificationResponseModel extends ValueRecord {
  static override readonly recordName = 'ReadNotificationResponseModel';
  readonly status: string;
  readonly errors: readonly string[];
  /**
   * A plain text or null, not an object, so no nested model is needed.
   */
  readonly data: string | null;

  constructor(f: RecordFields<ReadNotificationResponseModel>) {
    super();
    this.status = f.status;
    this.errors = frozenList(f.errors);
    this.data = f.data;
  }

  static fromJson(json: unknown): ReadNotificationResponseModel {
    const o = Wire.root(json);
    return new ReadNotificationResponseModel({ status: Wire.text(o.status, 'status'), errors: Wire.texts(o.errors, 'errors'), data: Wire.nText(o.data, 'data') });
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, errors: this.errors, data: this.data };
  }
}

/**
 * Spreads the model's fields straight into the entity, so a field renamed on one side must be
 * renamed on the other. `pushNotificationId` is null because this payload came from the API's list
 * and not from a push message.
 */
export const NotificationPayloadModelX = {
  toDomain(model: NotificationPayloadModel): NotificationPayloadEntity {
    return new NotificationPayloadEntity({ ...model.toFields(), pushNotificationId: null });
  },
} as const;

export const NotificationModelX = {
  // The API counts seconds while `Date` counts milliseconds, hence the factor 1000: 86400 becomes
  // 86400000, one day after the epoch. A missing payload stays null.
  toDomain(model: NotificationModel): NotificationEntity {
    return new NotificationEntity({
      id: model.id,
      title: model.title,
      message: model.message,
      imageUrl: model.imageUrl,
      createdAt: new Date(model.createdAt * 1000),
      isRead: model.isRead,
      data: model.data ? NotificationPayloadModelX.toDomain(model.data) : null,
    });
  },
} as const;

/**
 * Keeps the order of the rows and copies the paging numbers as the server gave them; nothing is
 * recounted.
 */
export const NotificationsPaginationModelX = {
  toDomain(model: NotificationsPaginationModel): NotificationsPaginationEntity {
    return new NotificationsPaginationEntity({
      rows: model.rows.map((r) => NotificationModelX.toDomain(r)),
      page: model.page,
      limit: model.limit,
      totalRows: model.totalRows,
      totalPages: model.totalPages,
    });
  },
} as const;

/**
 * A plain rewrap that keeps the wire model out of the domain.
 */
export const TotalUnreadNotificationModelX = {
  toDomain(model: TotalUnreadNotificationModel): TotalUnreadNotificationEntity {
    return new TotalUnreadNotificationEntity({ totalUnread: model.totalUnread });
  },
} as const;
