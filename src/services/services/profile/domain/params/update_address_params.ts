/*
 * Holds the complete new content of an existing address, identified by addressId, and writes it as
 * a snake_case map. Values arrive either from a field object or from an AddressEntity through the
 * converter at the end, and both ways go through the same constructor, which turns missing lines
 * into null. The map describes the whole address rather than a difference, so a caller changing
 * one field must supply the current values of the others too.
 */
import { PropertyRecord } from '@/services/base/records/property_record';
import type { AddressEntity } from '../entities/address_entity';
import type { AddAdressFields } from './add_adress_params';

export interface UpdateAddressFields extends AddAdressFields {
  readonly addressId: string;
}

/** A changed shipping address, always sent as an active consignee address. */
export class UpdateAddressParams extends PropertyRecord {
  readonly addressId: string;
  readonly addressLabel: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address1: string;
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
   * Set by initialisers rather than from the field object; the constructor has no input for either
   * value.
   */
  readonly type = 'consignee';
  readonly status = 'active';
  readonly address2: string | null;
  readonly address3: string | null;
  readonly address4: string | null;

  constructor(f: UpdateAddressFields) {
    super('UpdateAddressParams');
    this.addressId = f.addressId;
    this.addressLabel = f.addressLabel;
    this.name = f.name;
    this.email = f.email;
    this.phone = f.phone;
    this.address1 = f.address1;
    this.city = f.city;
    this.stateProvince = f.stateProvince;
    this.countryCode = f.countryCode;
    this.country = f.country;
    this.postalCode = f.postalCode;
    this.addressNote = f.addressNote;
    this.lat = f.lat;
    this.lng = f.lng;
    this.isDefault = f.isDefault;
    // Leaving a line out and passing null have the same effect, and both end as an explicit null
    // in the map. An empty string is kept as it is.
    this.address2 = f.address2 ?? null;
    this.address3 = f.address3 ?? null;
    this.address4 = f.address4 ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.addressId,
      this.addressLabel,
      this.name,
      this.email,
      this.phone,
      this.address1,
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
      this.address2,
      this.address3,
      this.address4,
    ];
  }

  /** Every key is present; a line that is not set goes as null. */
  toMap(): Record<string, unknown> {
    // Unlike the map of a new address, this one does not drop unset lines. With address2 'Floor 3'
    // and address3 undefined, it holds address_2: 'Floor 3' and address_3: null, so the receiver
    // can tell that the line has no value.
    return {
      address_label: this.addressLabel,
      name: this.name,
      email: this.email,
      phone: this.phone,
      address_1: this.address1,
      city: this.city,
      state_province: this.stateProvince,
      country_code: this.countryCode,
      country: this.country,
      postal_code: this.postalCode,
      address_note: this.addressNote,
      lat: this.lat,
      lng: this.lng,
      is_default: this.isDefault,
      type: this.type,
      status: this.status,
      address_id: this.addressId,
      address_2: this.address2,
      address_3: this.address3,
      address_4: this.address4,
    };
  }
}

/**
 * Starting point for editing a stored address: convert the entity, or copy its fields into a new
 * field object with the changes, since the params are read-only once built.
 */
export const UpdateAddressParamsX = {
  /** The entity's own status, type and active flag are not carried over. */
  toUpdateAddressParams(a: AddressEntity): UpdateAddressParams {
    // The id is carried over with the content, which ties the update to the same address.
    return new UpdateAddressParams({
      addressId: a.addressId,
      addressLabel: a.addressLabel,
      name: a.name,
      email: a.email,
      phone: a.phone,
      address1: a.address1,
      address2: a.address2,
      address3: a.address3,
      address4: a.address4,
      city: a.city,
      stateProvince: a.stateProvince,
      countryCode: a.countryCode,
      country: a.country,
      postalCode: a.postalCode,
      addressNote: a.addressNote,
      lat: a.lat,
      lng: a.lng,
      isDefault: a.isDefault,
    });
  },
} as const;
