import { PropertyRecord } from '@/services/base/records/property_record';

/** Carries nothing; callers may leave it out. */
export class GetAvailablePaymentMethodParams extends PropertyRecord {
  constructor() {
    super('GetAvailablePaymentMethodParams');
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}
