/*
 * Asks the repository for the unread total and returns its answer unchanged. No count is kept
 * here, so a call made after a notification is marked read asks the repository again.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { NoParamsUseCase } from '@/services/base/usecases/usecase';
import type { TotalUnreadNotificationEntity } from '../entities/notification_entity';
import type { NotificationRepository } from '../repositories/notification_repository';

export class GetUnreadNotificationCount extends NoParamsUseCase<TotalUnreadNotificationEntity> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(): Promise<Result<TotalUnreadNotificationEntity, Failure>> {
    return this.repository.getCountUnreadNotification();
  }
}
