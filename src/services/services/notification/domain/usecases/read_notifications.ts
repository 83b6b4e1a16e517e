/*
 * Forwards the id of one notification to the repository and re-exports the params class for
 * callers.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { NotificationRepository } from '../repositories/notification_repository';
import type { ReadNotificationsParams } from '../params/read_notifications_params';

export { ReadNotificationsParams } from '../params/read_notifications_params';

/** Marks one notification read. */
export class ReadNotifications extends UseCase<boolean, ReadNotificationsParams> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  /**
   * Handles a single id per call, despite the plural name. An id the server does not know comes
   * back as a Failure, not as false.
   */
  call(params: ReadNotificationsParams): Promise<Result<boolean, Failure>> {
    return this.repository.readNotification(params);
  }
}
