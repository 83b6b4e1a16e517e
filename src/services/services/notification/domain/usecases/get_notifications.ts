import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase } from '@/services/base/usecases/usecase';
import type { NotificationsPaginationEntity } from '../entities/notification_entity';
import type { NotificationRepository } from '../repositories/notification_repository';

export class GetNotificationsParams extends PropertyRecord {
  /** `page` counts from 1. */
  constructor(
    readonly page: number,
    readonly limit: number,
  ) {
    super('GetNotificationsParams');
  }

  protected get props(): readonly unknown[] {
    return [this.page, this.limit];
  }

  toMap(): Record<string, number> {
    return { 'queries[page]': this.page, 'queries[limit]': this.limit };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** One page of the signed-in shopper's notification list. */
export class GetNotifications extends UseCase<NotificationsPaginationEntity, GetNotificationsParams> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(params: GetNotificationsParams): Promise<Result<NotificationsPaginationEntity, Failure>> {
    return this.repository.getNotifications(params);
  }
}
