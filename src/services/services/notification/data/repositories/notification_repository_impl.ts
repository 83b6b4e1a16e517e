/*
 * Answers the domain's notification calls by combining the stored token, the remote requests and
 * the mapping to entities. Each method does its work inside `attempt` with the shared error
 * handler, so that callers get a `Result` instead of having to catch. The mapping runs inside as
 * well, which puts an error thrown there under the same handling.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { attempt } from '@/services/base/utils/attempt';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import { FcmTokenEntity } from '../../domain/entities/fcm_token_entity';
import type { NotificationsPaginationEntity, TotalUnreadNotificationEntity } from '../../domain/entities/notification_entity';
import type { GetNotificationsParams } from '../../domain/params/get_notifications_params';
import type { ReadNotificationsParams } from '../../domain/params/read_notifications_params';
import { NotificationsPaginationModelX, TotalUnreadNotificationModelX } from '../models/notification_models';
import { NotificationRepository } from '../../domain/repositories/notification_repository';
import type { NotificationLocalDataSource } from '../datasources/notification_local_data_source';
import type { NotificationRemoteDataSource } from '../datasources/notification_remote_data_source';

/**
 * "fcm-token" holds the token the server has accepted, and only the device
 * registration writes it: reading or comparing tokens stores nothing, so a
 * registration that failed is noticed and sent again at the next start.
 */
export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(
    protected readonly local: NotificationLocalDataSource,
    protected readonly remote: NotificationRemoteDataSource,
    protected readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  getToken(): Promise<Result<FcmTokenEntity | null, Failure>> {
    return attempt(this.errorHandler, async () => {
      const token = await this.remote.getToken();
      // Having no token is a success with null, not a failure. An empty string counts as no token
      // too.
      return token ? new FcmTokenEntity({ token }) : null;
    });
  }

  /**
   * True means that the device has a token the server has not accepted yet. Stored null and
   * current "a" gives true; "a" on both sides gives false; no current token gives false whatever
   * is stored, since there is nothing to register.
   */
  checkToken(): Promise<Result<boolean, Failure>> {
    return attempt(this.errorHandler, async () => {
      const stored = await this.local.getToken();
      const current = await this.remote.getToken();
      return !!current && current !== stored;
    });
  }

  getNotifications(params: GetNotificationsParams): Promise<Result<NotificationsPaginationEntity, Failure>> {
    // Takes only the `data` part; the answer's status and errors go no further than this line.
    return attempt(this.errorHandler, async () => NotificationsPaginationModelX.toDomain((await this.remote.getNotifications(params)).data));
  }

  getCountUnreadNotification(): Promise<Result<TotalUnreadNotificationEntity, Failure>> {
    return attempt(this.errorHandler, async () => TotalUnreadNotificationModelX.toDomain((await this.remote.getCountUnreadNotification()).data));
  }

  /** The answer need only be readable; its status is not examined. */
  readNotification(params: ReadNotificationsParams): Promise<Result<boolean, Failure>> {
    // The value is a constant true, so a caller learns of a failure from the error side of the
    // `Result`, not from a false.
    return attempt(this.errorHandler, async () => {
      await this.remote.readNotification(params);
      return true;
    });
  }
}
