/*
 * Holds the fields of a new address and turns them into a snake_case map. The constructor copies a
 * plain field object, folds missing optional lines to null and leaves type and status to fixed
 * initialisers. After that the fields are read-only: props lists them for the base record, while
 * toMap decides which keys appear. The field interface is also the base of the one used for
 * address updates, so a field added to it is asked of both.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export interface AddAdressFields {
  readonly addressLabel: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address1: string;
  readonly address2?: string | null;
  readonly address3?: string | null;
  readonly address4?: string | null;
  readonly city: string;
  readonly stateProvince: string;
  readonly countryCode: string;
  readonly country: string;
  readonly postalCode: string;
  readonly addressNote: string;
  readonly lat: number;
  readonly lng: number;
  readonly isDefault: boolean;
}

/** A new shipping address. */
export class AddAdressParams extends PropertyRecord {
  readonly addressLabel: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address1: string;
  readonly address2: string | null;
  readonly address3: string | null;
  readonly address4: string | null;
  readonly city: string;
  readonly stateProvince: string;
  readonly countryCode: string;
  readonly country: string;
  readonly postalCode: string;
  readonly addressNote: string;
  readonly lat: number;
  readonly lng: number;
  readonly isDefault: boolean;
  /**
   * Fixed here and absent from AddAdressFields, so a caller cannot pick another type or status,
   * though toMap still sends both.
   */
  readonly type = 'consignee';
  readonly status = 'active';

  constructor(f: AddAdressFields) {
    super('AddAdressParams');
    this.addressLabel = f.addressLabel;
    this.name = f.name;
    this.email = f.email;
    this.phone = f.phone;
    this.address1 = f.address1;
    // Only undefined and null become null here; an empty string survives, so '' is later sent as
    // address_2 while a missing line is not.
    this.address2 = f.address2 ?? null;
    this.address3 = f.address3 ?? null;
    this.address4 = f.address4 ?? null;
    this.city = f.city;
    this.stateProvince = f.stateProvince;
    this.countryCode = f.countryCode;
    this.country = f.country;
    this.postalCode = f.postalCode;
    this.addressNote = f.addressNote;
    this.lat = f.lat;
    this.lng = f.lng;
    this.isDefault = f.isDefault;
  }

  /**
   * Unset lines stay in the list as null, so positions do not shift: address2 is the sixth value
   * whether set or not.
   */
  protected get props(): readonly unknown[] {
    return [
      this.addressLabel,
      this.name,
      this.email,
      this.phone,
      this.address1,
      this.address2,
      this.address3,
      this.address4,
      this.city,
      this.stateProvince,
      this.countryCode,
      this.country,
      this.postalCode,
      this.addressNote,
      this.lat,
      this.lng,
      this.isDefault,
      this.type,
      this.status,
    ];
  }

  /** Address lines 2 to 4 are left out when not set. */
  toMap(): Record<string, unknown> {
    // Collected apart so that the spread below adds just the lines that are set. With address2
    // 'Floor 3' and the other two null, this holds { address_2: 'Floor 3' }, and address_3 and
    // address_4 do not exist as keys.
    const lines: Record<string, string> = {};
    if (this.address2 !== null) lines.address_2 = this.address2;
    if (this.address3 !== null) lines.address_3 = this.address3;
    if (this.address4 !== null) lines.address_4 = this.address4;
    return {
      address_label: this.addressLabel,
      name: this.name,
      email: this.email,
      phone: this.phone,
      address_1: this.address1,
      ...lines,
      city: this.city,
      state_province: this.stateProvince,
      country: this.country,
      country_code: this.countryCode,
      postal_code: this.postalCode,
      address_note: this.addressNote,
      lat: this.lat,
      lng: this.lng,
      is_default: this.isDefault,
      type: this.type,
      status: this.status,
    };
  }
}
