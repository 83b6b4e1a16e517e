import { ValueRecord, frozenList } from '@/services/base/records/value_record';
import type { AddressEntity } from './address_entity';

export interface ShopperAddressEntityFields {
  /** The account's first name, one blank, its last name. */
  readonly name: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly addresses: readonly AddressEntity[];
}

/** The address list with the account holder's contacts. */
export class ShopperAddressEntity extends ValueRecord {
  static override readonly recordName = 'ShopperAddressEntity';
  readonly name: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly addresses: readonly AddressEntity[];

  constructor(f: ShopperAddressEntityFields) {
    super();
    this.name = f.name;
    this.phoneNumber = f.phoneNumber;
    this.email = f.email;
    this.addresses = frozenList(f.addresses);
  }
}
