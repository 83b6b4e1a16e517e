/*
 * Hands the request for the push token straight to the repository. A device without a token gives
 * an ok result holding null, so callers must tell that apart from a Failure.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { NoParamsUseCase } from '@/services/base/usecases/usecase';
import type { FcmTokenEntity } from '../entities/fcm_token_entity';
import type { NotificationRepository } from '../repositories/notification_repository';

/** The device's current push token, or null when it has none. */
export class GetFcmToken extends NoParamsUseCase<FcmTokenEntity | null> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(): Promise<Result<FcmTokenEntity | null, Failure>> {
    return this.repository.getToken();
  }
}
