import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { FcmTokenEntity } from '../entities/fcm_token_entity';
import type { NotificationsPaginationEntity, TotalUnreadNotificationEntity } from '../entities/notification_entity';
import type { GetNotificationsParams } from '../params/get_notifications_params';
import type { ReadNotificationsParams } from '../params/read_notifications_params';

/** Push tokens and the in-app notifications. */
export abstract class NotificationRepository {
  /** The device's current push token, or null. */
  abstract getToken(): Promise<Result<FcmTokenEntity | null, Failure>>;
  /** True when the current push token is not the one the server last accepted. */
  abstract checkToken(): Promise<Result<boolean, Failure>>;
  /** One page of the in-app notification list. */
  abstract getNotifications(params: GetNotificationsParams): Promise<Result<NotificationsPaginationEntity, Failure>>;
  abstract getCountUnreadNotification(): Promise<Result<TotalUnreadNotificationEntity, Failure>>;
  /** Always true once the server has accepted it. */
  abstract readNotification(params: ReadNotificationsParams): Promise<Result<boolean, Failure>>;
}
