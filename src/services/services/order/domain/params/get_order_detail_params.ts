/*
 * Carries one order id to the detail read and lists it in props.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export class GetOrderDetailParams extends PropertyRecord {
  constructor(readonly orderId: string) {
    super('GetOrderDetailParams');
  }

  protected get props(): readonly unknown[] {
    return [this.orderId];
  }
}
