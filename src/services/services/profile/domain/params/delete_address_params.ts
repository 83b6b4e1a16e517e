/*
 * Carries the id of the address to delete and writes it as address_id, the map's single key.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export class DeleteAddressParams extends PropertyRecord {
  constructor(readonly addressId: string) {
    super('DeleteAddressParams');
  }

  protected get props(): readonly unknown[] {
    return [this.addressId];
  }

  toMap(): Record<string, string> {
    return { address_id: this.addressId };
  }
}
