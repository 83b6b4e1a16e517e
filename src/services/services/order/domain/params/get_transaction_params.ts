/*
 * Carries one transaction id to the payment read and lists it as its only property.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export class TransactionParams extends PropertyRecord {
  constructor(readonly transactionId: string) {
    super('TransactionParams');
  }

  protected get props(): readonly unknown[] {
    return [this.transactionId];
  }
}
