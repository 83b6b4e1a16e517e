/*
 * Converts an address between snake_case JSON, a model and the domain entity. The model holds only
 * what the wire sends; whether an address is active or the default is worked out when
 * AddressModelX builds the entity. The second of these needs the id of the default address, which
 * the address itself does not carry, so the caller supplies it.
 */
import { ValueRecord } from '@/services/base/records/value_record';
import { Wire } from '@/services/base/records/wire_reader';
import { AddressEntity, type AddressEntityFields } from '../../domain/entities/address_entity';

/** The address as the wire carries it: the entity's fields without its two derived flags. */
export type AddressModelFields = Omit<AddressEntityFields, 'isActive' | 'isDefault'>;

/** One address as the profile answer and a saved payment carry it. */
export class AddressModel extends ValueRecord {
  static override readonly recordName = 'AddressModel';
  /**
   * Marks the two coordinates as real numbers, matching the Wire.real calls in fromJson. A new
   * fractional field would need both.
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
   * Takes the type without the derived flags, so a model can't be given an isActive or isDefault
   * that disagrees with its status or id.
   */
  constructor(f: AddressModelFields) {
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
    this.lat = f.lat;
    this.lng = f.lng;
  }

  /**
   * The numbered lines differ in spelling between the two sides: address_1 on the wire is address1
   * here, and so on up to 4.
   */
  static fromJson(json: unknown): AddressModel {
    const o = Wire.root(json);
    return new AddressModel({
      addressId: Wire.text(o.address_id, 'address_id'),
      addressLabel: Wire.text(o.address_label, 'address_label'),
      name: Wire.text(o.name, 'name'),
      email: Wire.text(o.email, 'email'),
      phone: Wire.text(o.phone, 'phone'),
      status: Wire.text(o.status, 'status'),
      type: Wire.text(o.type, 'type'),
      address1: Wire.text(o.address_1, 'address_1'),
      address2: Wire.text(o.address_2, 'address_2'),
      address3: Wire.text(o.address_3, 'address_3'),
      address4: Wire.text(o.address_4, 'address_4'),
      city: Wire.text(o.city, 'city'),
      stateProvince: Wire.text(o.state_province, 'state_province'),
      postalCode: Wire.text(o.postal_code, 'postal_code'),
      countryCode: Wire.text(o.country_code, 'country_code'),
      country: Wire.text(o.country, 'country'),
      addressNote: Wire.text(o.address_note, 'address_note'),
      lat: Wire.real(o.lat, 'lat'),
      lng: Wire.real(o.lng, 'lng'),
    });
  }


  toJson(): Record<string, unknown> {
    return {
      address_id: this.addressId,
      address_label: this.addressLabel,
      name: this.name,
      email: this.email,
      phone: this.phone,
      status: this.status,
      type: this.type,
      address_1: this.address1,
      address_2: this.address2,
      address_3: this.address3,
      address_4: this.address4,
      city: this.city,
      state_province: this.stateProvince,
      postal_code: this.postalCode,
      country_code: this.countryCode,
      country: this.country,
      address_note: this.addressNote,
      lat: this.lat,
      lng: this.lng,
    };
  }
}

export const AddressModelX = {
  /** Without a default address id (a billing address) no address is the default. */
  toDomain(model: AddressModel, options: { readonly defaultAddress?: string } = {}): AddressEntity {
    // The flags follow the spread and are computed afresh on each call. The status match is exact:
    // "active" gives true, while "Active" or an empty text gives false. With defaultAddress "a2",
    // the address with id "a2" becomes the default and "a1" does not. Only undefined counts as no
    // default; any other value is compared as an id.
    return new AddressEntity({
      ...model.toFields(),
      isActive: model.status === 'active',
      isDefault: options.defaultAddress !== undefined && model.addressId === options.defaultAddress,
    });
  }
} as const;
