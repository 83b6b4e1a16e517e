/*
 * Builds the request body that adds or updates a saved payment. AddressEntityX turns a profile
 * address into billing params, which join the optional e-wallet details and the country attribute
 * in AddOrUpdateSavedPaymentParams. Its toMap calls toMap on the nested records, so the whole
 * request is plain snake_case maps before toJson turns it into text. The constructors here check
 * no values; they only hold what they are given.
 */
import { PropertyRecord } from '@/services/base/records/property_record';
import type { AddressEntity, AddressEntityFields } from '@/services/services/profile/domain/entities/address_entity';

export type BillingAddressFields = Omit<AddressEntityFields, 'isActive' | 'isDefault'>;

/**
 * Pairs a field with its wire key; the order here sets both the order of props and the key order
 * of toMap, which the test compares exactly. The type checks that a name is a real field but not
 * that every field is listed, so a field left out still compiles and is then missing from the
 * body. Example: address1 goes out as address_1.
 */
const BILLING_KEYS: readonly [keyof BillingAddressFields, string][] = [
  ['addressId', 'address_id'],
  ['addressLabel', 'address_label'],
  ['name', 'name'],
  ['email', 'email'],
  ['phone', 'phone'],
  ['status', 'status'],
  ['type', 'type'],
  ['address1', 'address_1'],
  ['address2', 'address_2'],
  ['address3', 'address_3'],
  ['address4', 'address_4'],
  ['city', 'city'],
  ['stateProvince', 'state_province'],
  ['postalCode', 'postal_code'],
  ['countryCode', 'country_code'],
  ['country', 'country'],
  ['addressNote', 'address_note'],
  ['lat', 'lat'],
  ['lng', 'lng'],
];

/** The billing address stored with a saved payment: the address record's fields without its two flags. */
export class BillingAddressParams extends PropertyRecord {
  readonly fields: BillingAddressFields;

  constructor(fields: BillingAddressFields) {
    super('BillingAddressParams');
    // Copies before freezing, so the caller's own object stays unfrozen and later changes to it do
    // not reach this record.
    this.fields = Object.freeze({ ...fields });
  }

  protected get props(): readonly unknown[] {
    return BILLING_KEYS.map(([f]) => this.fields[f]);
  }

  toMap(): Record<string, unknown> {
    // An undefined field still gets its key in this map, but JSON.stringify drops it in toJson; a
    // null is kept.
    return Object.fromEntries(BILLING_KEYS.map(([f, key]) => [key, this.fields[f]]));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export const AddressEntityX = {
  toBillingAddressParams(a: AddressEntity): BillingAddressParams {
    // The rest pattern copies whatever toFields returns except the two flags, so a new address
    // field arrives in fields by itself.
    const { isActive: _active, isDefault: _default, ...fields } = a.toFields();
    return new BillingAddressParams(fields);
  },
} as const;

export class EWalletInfoParams extends PropertyRecord {
  /** `provider` is the payment gateway that links e-wallets ("xendit"). */
  constructor(
    readonly provider: string,
    readonly phone: string,
  ) {
    super('EWalletInfoParams');
  }

  protected get props(): readonly unknown[] {
    return [this.provider, this.phone];
  }

  toMap(): Record<string, string> {
    return { provider: this.provider, phone: this.phone };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class DynamicAttributeParams extends PropertyRecord {
  constructor(readonly country: string) {
    super('DynamicAttributeParams');
  }

  protected get props(): readonly unknown[] {
    return [this.country];
  }

  toMap(): Record<string, string> {
    return { country: this.country };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export interface AddOrUpdateSavedPaymentFields {
  /** Empty when a new e-wallet is linked. */
  readonly tokenId: string;
  readonly type: string;
  readonly billingAddress: BillingAddressParams;
  readonly eWalletInfo?: EWalletInfoParams | null;
  readonly dynamicAttribute: DynamicAttributeParams;
  readonly isDefault: boolean;
}

export class AddOrUpdateSavedPaymentParams extends PropertyRecord {
  readonly tokenId: string;
  readonly type: string;
  readonly billingAddress: BillingAddressParams;
  readonly eWalletInfo: EWalletInfoParams | null;
  readonly dynamicAttribute: DynamicAttributeParams;
  readonly isDefault: boolean;

  constructor(f: AddOrUpdateSavedPaymentFields) {
    super('AddOrUpdateSavedPaymentParams');
    this.tokenId = f.tokenId;
    this.type = f.type;
    this.billingAddress = f.billingAddress;
    // Undefined and null both become null, so props holds one value for "no e-wallet".
    this.eWalletInfo = f.eWalletInfo ?? null;
    this.dynamicAttribute = f.dynamicAttribute;
    this.isDefault = f.isDefault;
  }

  protected get props(): readonly unknown[] {
    return [this.tokenId, this.type, this.billingAddress, this.eWalletInfo, this.dynamicAttribute, this.isDefault];
  }

  /** "ewallet_info" only when an e-wallet is linked; never a "card_info". */
  toMap(): Record<string, unknown> {
    // Spreading {} adds no key, so the body has five keys without an e-wallet and six with one,
    // where ewallet_info sits between is_default and dynamic_attribute.
    return {
      token_id: this.tokenId,
      type: this.type,
      billing_address: this.billingAddress.toMap(),
      is_default: this.isDefault,
      ...(this.eWalletInfo ? { ewallet_info: this.eWalletInfo.toMap() } : {}),
      dynamic_attribute: this.dynamicAttribute.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
