import { fieldRecord } from '../../../../base/records/field_record';
import type { AddressEntity } from './address_entity';

export interface ShopperAddressEntityFields {
  /** The account's first name, one blank, its last name. */
  readonly name: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly addresses: readonly AddressEntity[];
}

/** The address list with the account holder's contacts. */
export class ShopperAddressEntity extends fieldRecord<ShopperAddressEntityFields>('ShopperAddressEntity', ['name', 'phoneNumber', 'email', 'addresses']) {}
