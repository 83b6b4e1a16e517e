/*
 * Carries the page number and page size of one notification list request; page 2 with limit 10 is
 * sent as `queries[page]=2` and `queries[limit]=10`.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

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
