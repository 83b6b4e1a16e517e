import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';
import {
  NotificationEntity,
  NotificationPayloadEntity,
  NotificationsPaginationEntity,
  TotalUnreadNotificationEntity,
} from '../../domain/entities/notification_entity';

interface PayloadFields {
  readonly id: string;
  readonly deeplinkUrl: string;
  readonly imageUrl: string;
  readonly targetPage: string;
}

export class NotificationPayloadModel extends fieldRecord<PayloadFields>('NotificationPayloadModel', ['id', 'deeplinkUrl', 'imageUrl', 'targetPage']) {
  static readonly schema = z
    .object({ id: Json.text(), deeplink_url: Json.text(), image_url: Json.text(), target_page: Json.text() })
    .transform((j) => new NotificationPayloadModel({ id: j.id, deeplinkUrl: j.deeplink_url, imageUrl: j.image_url, targetPage: j.target_page }));

  toJson(): Record<string, unknown> {
    return { id: this.id, deeplink_url: this.deeplinkUrl, image_url: this.imageUrl, target_page: this.targetPage };
  }
}

interface NotificationModelFields {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  readonly imageUrl: string | null;
  /** Unix seconds. */
  readonly createdAt: number;
  readonly isRead: boolean;
  readonly data: NotificationPayloadModel | null;
}

export class NotificationModel extends fieldRecord<NotificationModelFields>('NotificationModel', ['id', 'title', 'message', 'imageUrl', 'createdAt', 'isRead', 'data']) {
  static readonly schema = z
    .object({
      id: Json.text(),
      title: Json.text(),
      message: Json.text(),
      image_url: Json.optional(Json.text()),
      created_at: Json.int(),
      is_read: Json.bool(),
      data: Json.optional(NotificationPayloadModel.schema),
    })
    .transform(
      (j) =>
        new NotificationModel({ id: j.id, title: j.title, message: j.message, imageUrl: j.image_url, createdAt: j.created_at, isRead: j.is_read, data: j.data }),
    );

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

interface PaginationFields {
  readonly rows: readonly NotificationModel[];
  readonly page: number;
  readonly limit: number;
  readonly totalRows: number;
  readonly totalPages: number;
}

export class NotificationsPaginationModel extends fieldRecord<PaginationFields>('NotificationsPaginationModel', ['rows', 'page', 'limit', 'totalRows', 'totalPages']) {
  static readonly schema = z
    .object({ rows: z.array(NotificationModel.schema), page: Json.int(), limit: Json.int(), total_rows: Json.int(), total_pages: Json.int() })
    .transform((j) => new NotificationsPaginationModel({ rows: j.rows, page: j.page, limit: j.limit, totalRows: j.total_rows, totalPages: j.total_pages }));

  toJson(): Record<string, unknown> {
    return { rows: this.rows.map((r) => r.toJson()), page: this.page, limit: this.limit, total_rows: this.totalRows, total_pages: this.totalPages };
  }
}

const errorsSchema = z.array(Json.text());

export class NotificationsResponseModel extends fieldRecord<{ readonly status: string; readonly errors: readonly string[]; readonly data: NotificationsPaginationModel }>(
  'NotificationsResponseModel',
  ['status', 'errors', 'data'],
) {
  static readonly schema = z
    .object({ status: Json.text(), errors: errorsSchema, data: NotificationsPaginationModel.schema })
    .transform((j) => new NotificationsResponseModel(j));

  static fromJson(json: unknown): NotificationsResponseModel {
    return readJson(NotificationsResponseModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, errors: this.errors, data: this.data.toJson() };
  }
}

export class TotalUnreadNotificationModel extends fieldRecord<{ readonly totalUnread: number }>('TotalUnreadNotificationModel', ['totalUnread']) {
  static readonly schema = z.object({ total_unread: Json.int() }).transform((j) => new TotalUnreadNotificationModel({ totalUnread: j.total_unread }));

  toJson(): Record<string, unknown> {
    return { total_unread: this.totalUnread };
  }
}

export class GetCountUnreadNotificationResponseModel extends fieldRecord<{
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: TotalUnreadNotificationModel;
}>('GetCountUnreadNotificationResponseModel', ['status', 'errors', 'data']) {
  static readonly schema = z
    .object({ status: Json.text(), errors: errorsSchema, data: TotalUnreadNotificationModel.schema })
    .transform((j) => new GetCountUnreadNotificationResponseModel(j));

  static fromJson(json: unknown): GetCountUnreadNotificationResponseModel {
    return readJson(GetCountUnreadNotificationResponseModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, errors: this.errors, data: this.data.toJson() };
  }
}

export class ReadNotificationResponseModel extends fieldRecord<{ readonly status: string; readonly errors: readonly string[]; readonly data: string | null }>(
  'ReadNotificationResponseModel',
  ['status', 'errors', 'data'],
) {
  static readonly schema = z
    .object({ status: Json.text(), errors: errorsSchema, data: Json.optional(Json.text()) })
    .transform((j) => new ReadNotificationResponseModel(j));

  static fromJson(json: unknown): ReadNotificationResponseModel {
    return readJson(ReadNotificationResponseModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, errors: this.errors, data: this.data };
  }
}

export const NotificationPayloadModelX = {
  toDomain(model: NotificationPayloadModel): NotificationPayloadEntity {
    return new NotificationPayloadEntity({ ...model.toFields(), pushNotificationId: null });
  },
} as const;

export const NotificationModelX = {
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

export const TotalUnreadNotificationModelX = {
  toDomain(model: TotalUnreadNotificationModel): TotalUnreadNotificationEntity {
    return new TotalUnreadNotificationEntity({ totalUnread: model.totalUnread });
  },
} as const;
