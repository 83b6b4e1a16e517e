import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase } from '@/services/base/usecases/usecase';
import type { NotificationRepository } from '../repositories/notification_repository';

export class ReadNotificationsParams extends PropertyRecord {
  constructor(readonly id: string) {
    super('ReadNotificationsParams');
  }

  protected get props(): readonly unknown[] {
    return [this.id];
  }

  toJson(): string {
    return JSON.stringify({ id: this.id });
  }
}

/** Marks one notification read. */
export class ReadNotifications extends UseCase<boolean, ReadNotificationsParams> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(params: ReadNotificationsParams): Promise<Result<boolean, Failure>> {
    return this.repository.readNotification(params);
  }
}
