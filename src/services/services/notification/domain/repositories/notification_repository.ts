import type { Result } from 'neverthrow';
import type { Failure } from '../../../../base/failures/failure';
import type { FcmTokenEntity } from '../entities/fcm_token_entity';

/** Push tokens and the in-app notifications. */
export abstract class NotificationRepository {
  /** The device's current push token, or null. */
  abstract getToken(): Promise<Result<FcmTokenEntity | null, Failure>>;
  /** True when the current push token is not the one the server last accepted. */
  abstract checkToken(): Promise<Result<boolean, Failure>>;
}
