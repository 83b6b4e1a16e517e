import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { OrderDetailAddressEntity } from '../../domain/entities/order_detail_entity';

/** The delivery address; the coordinates take any number. */
export class OrderDetailAddressModel extends WireRecord {
  static override readonly recordName = 'OrderDetailAddressModel';
  /**
   * Marks the coordinates as real numbers. JavaScript holds 106 and 106.0 as the same value, so
   * this entry is what lets `toString` print `lng: 106.0`.
   */
  static override readonly kinds = { lat: 'real', lng: 'real' } as const;
  /**
   * Maps field names to wire keys, such as `address1` to `address_1`. `satisfies` checks the table
   * against the class while keeping the literal key types. `fromJson` does not use it and spells
   * the keys out again, so a renamed key must change in both.
   */
  static override readonly jsonKeys = {
    addressLabel: 'address_label',
    name: 'name',
    email: 'email',
    phone: 'phone',
    address1: 'address_1',
    address2: 'address_2',
    address3: 'address_3',
    address4: 'address_4',
    city: 'city',
    stateProvince: 'state_province',
    postalCode: 'postal_code',
    countryCode: 'country_code',
    country: 'country',
    addressNote: 'address_note',
    lat: 'lat',
    lng: 'lng',
  } satisfies JsonKeys<OrderDetailAddressModel>;
  readonly addressLabel: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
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
  /**
   * Zero is a valid coordinate and must not be taken for a missing one.
   */
  readonly lat: number;
  readonly lng: number;

  /**
   * Takes one object of named fields, because a long row of string arguments could be swapped
   * without a type error.
   */
  constructor(f: RecordFields<OrderDetailAddressModel>) {
    super();
    this.addressLabel = f.addressLabel;
    this.name = f.name;
    this.email = f.email;
    this.phone = f.phone;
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
   * The second argument of the Wire calls repeats the key being read. No fallback is given for any
   * field, unlike the merchant model, which supplies an empty text.
   */
  static fromJson(o: JsonMap): OrderDetailAddressModel {
    return new OrderDetailAddressModel({
      addressLabel: Wire.text(o.address_label, 'address_label'),
      name: Wire.text(o.name, 'name'),
      email: Wire.text(o.email, 'email'),
      phone: Wire.text(o.phone, 'phone'),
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
}

/**
 * Kept apart from the model class, so the conversion to the entity is a plain function over an
 * already checked model.
 */
export const OrderDetailAddressModelX = {
  toDomain(a: OrderDetailAddressModel): OrderDetailAddressEntity {
    return new OrderDetailAddressEntity({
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
      postalCode: a.postalCode,
      countryCode: a.countryCode,
      country: a.country,
      addressNote: a.addressNote,
      lat: a.lat,
      lng: a.lng,
    });
  },
};
