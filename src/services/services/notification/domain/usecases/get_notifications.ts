/*
 * Passes one page request to the repository and returns its result unchanged. The params class is
 * re-exported, so a caller can import the use case and its argument from one place.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { NotificationsPaginationEntity } from '../entities/notification_entity';
import type { NotificationRepository } from '../repositories/notification_repository';
import type { GetNotificationsParams } from '../params/get_notifications_params';

export { GetNotificationsParams } from '../params/get_notifications_params';

/** One page of the signed-in shopper's notification list. */
export class GetNotifications extends UseCase<NotificationsPaginationEntity, GetNotificationsParams> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  /**
   * Page and limit are not checked or adjusted here; they reach the repository as given.
   */
  call(params: GetNotificationsParams): Promise<Result<NotificationsPaginationEntity, Failure>> {
    return this.repository.getNotifications(params);
  }
}
