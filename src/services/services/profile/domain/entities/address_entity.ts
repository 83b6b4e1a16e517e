import { fieldRecord } from '../../../../base/records/field_record';

export interface AddressEntityFields {
  readonly addressId: string;
  readonly addressLabel: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly status: string;
  readonly type: string;
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly address4: string;
  readonly city: string;
  readonly stateProvince: string;
  readonly postalCode: string;
  readonly countryCode: string;
  readonly country: string;
  readonly addressNote: string;
  readonly lat: number;
  readonly lng: number;
  /** The status is exactly "active". */
  readonly isActive: boolean;
  /** The id is the profile's default address id. */
  readonly isDefault: boolean;
}

/** One shipping address, or the billing address of a saved payment. */
export class AddressEntity extends fieldRecord<AddressEntityFields>(
  'AddressEntity',
  [
    'addressId', 'addressLabel', 'name', 'email', 'phone', 'status', 'type', 'address1', 'address2', 'address3', 'address4',
    'city', 'stateProvince', 'postalCode', 'countryCode', 'country', 'addressNote', 'lat', 'lng', 'isActive', 'isDefault',
  ],
  { kinds: { lat: 'real', lng: 'real' } },
) {}
