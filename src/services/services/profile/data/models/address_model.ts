import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';
import { AddressEntity, type AddressEntityFields } from '../../domain/entities/address_entity';

/** The address as the wire carries it: the entity's fields without its two derived flags. */
export type AddressModelFields = Omit<AddressEntityFields, 'isActive' | 'isDefault'>;

/** One address as the profile answer and a saved payment carry it. */
export class AddressModel extends fieldRecord<AddressModelFields>(
  'AddressModel',
  [
    'addressId', 'addressLabel', 'name', 'email', 'phone', 'status', 'type', 'address1', 'address2', 'address3', 'address4',
    'city', 'stateProvince', 'postalCode', 'countryCode', 'country', 'addressNote', 'lat', 'lng',
  ],
  { kinds: { lat: 'real', lng: 'real' } },
) {
  static readonly schema = z
    .object({
      address_id: Json.text(),
      address_label: Json.text(),
      name: Json.text(),
      email: Json.text(),
      phone: Json.text(),
      status: Json.text(),
      type: Json.text(),
      address_1: Json.text(),
      address_2: Json.text(),
      address_3: Json.text(),
      address_4: Json.text(),
      city: Json.text(),
      state_province: Json.text(),
      postal_code: Json.text(),
      country_code: Json.text(),
      country: Json.text(),
      address_note: Json.text(),
      lat: Json.real(),
      lng: Json.real(),
    })
    .transform(
      (j) =>
        new AddressModel({
          addressId: j.address_id,
          addressLabel: j.address_label,
          name: j.name,
          email: j.email,
          phone: j.phone,
          status: j.status,
          type: j.type,
          address1: j.address_1,
          address2: j.address_2,
          address3: j.address_3,
          address4: j.address_4,
          city: j.city,
          stateProvince: j.state_province,
          postalCode: j.postal_code,
          countryCode: j.country_code,
          country: j.country,
          addressNote: j.address_note,
          lat: j.lat,
          lng: j.lng,
        }),
    );

  static fromJson(json: unknown): AddressModel {
    return readJson(AddressModel.schema, json);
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
    return new AddressEntity({
      ...model.toFields(),
      isActive: model.status === 'active',
      isDefault: options.defaultAddress !== undefined && model.addressId === options.defaultAddress,
    });
  }
} as const;
