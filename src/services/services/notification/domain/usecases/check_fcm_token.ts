import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { NoParamsUseCase } from '@/services/base/usecases/usecase';
import type { NotificationRepository } from '../repositories/notification_repository';

/** True when the server must be told of a new push token. */
export class CheckFcmToken extends NoParamsUseCase<boolean> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(): Promise<Result<boolean, Failure>> {
    return this.repository.checkToken();
  }
}
