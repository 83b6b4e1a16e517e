/*
 * Holds one address together with two flags that are worked out before it is built. The
 * constructor stores the fields as they come, so keeping the flags in step with the status and the
 * default id is up to the code that builds the record.
 */
import { ValueRecord } from '@/services/base/records/value_record';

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
export class AddressEntity extends ValueRecord {
  static override readonly recordName = 'AddressEntity';
  /**
   * The keys repeat the names of the coordinate fields, so renaming lat or lng means changing them
   * here too.
   */
  static override readonly kinds = { lat: 'real', lng: 'real' } as const;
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
  /**
   * Stored, not computed: a copy that changes only the status keeps the old isActive, so both have
   * to be set together.
   */
  readonly isActive: boolean;
  readonly isDefault: boolean;

  constructor(f: AddressEntityFields) {
    super();
    this.addressId = f.addressId;
    this.addressLabel = f.addressLabel;
    this.name = f.name;
    this.email = f.email;
    this.phone = f.phone;
    this.status = f.status;
    this.type = f.type;
    this.address1 = f.address1;
    this.address2 = f.address2;
    this.address3 = f.address3;
    this.address4 = f.address4;
    this.city = f.city;
    this.stateProvince = f.stateProvince;
    this.postalCode = f.postalCode;
    this.countryCode = f.countryCode;
    this.country = f.country;
    this.addressNote = f.addressNote;
    // Coordinates are kept as received, whereas LatLng normalises them: a longitude of 190 stays
    // 190 here but becomes -170 there.
    this.lat = f.lat;
    this.lng = f.lng;
    this.isActive = f.isActive;
    this.isDefault = f.isDefault;
  }
}
