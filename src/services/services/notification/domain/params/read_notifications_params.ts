/*
 * Carries the id of the one notification to mark read.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export class ReadNotificationsParams extends PropertyRecord {
  constructor(readonly id: string) {
    super('ReadNotificationsParams');
  }

  protected get props(): readonly unknown[] {
    return [this.id];
  }

  /**
   * The read request puts the id in its path and posts an empty body, not this JSON.
   */
  toJson(): string {
    return JSON.stringify({ id: this.id });
  }
}
