/*
 * Forms the domain side of the shopper profile, with the account, addresses, payments, devices and
 * settings gathered under one root record. The profile model's conversion builds the inner
 * entities and passes them to the root constructor, which stores them without checking that they
 * agree with one another.
 */
import { ValueRecord, frozenList, type RecordFields } from '@/services/base/records/value_record';
import type { SavedPaymentEntity } from '@/services/services/payment/domain/entities/saved_payment_entity';
import type { AccountEntity } from './account_entity';
import type { AddressEntity } from './address_entity';

/**
 * Also the constructor type of ActiveDeviceModel, so a change here reaches the JSON side as well.
 */
export interface ActiveDeviceEntityFields {
  readonly deviceId: string;
  readonly userAgent: string;
  readonly platform: string;
  readonly ip: string;
  readonly timeLoggedIn: number;
}

/** A device signed in to the account. */
export class ActiveDeviceEntity extends ValueRecord {
  static override readonly recordName = 'ActiveDeviceEntity';
  readonly deviceId: string;
  readonly userAgent: string;
  readonly platform: string;
  readonly ip: string;
  readonly timeLoggedIn: number;

  constructor(f: ActiveDeviceEntityFields) {
    super();
    this.deviceId = f.deviceId;
    this.userAgent = f.userAgent;
    this.platform = f.platform;
    this.ip = f.ip;
    this.timeLoggedIn = f.timeLoggedIn;
  }
}

/** Account settings: the channel of OTP codes as the server holds it ("sms", "whatsapp", "email"). */
export class ConfigEntity extends ValueRecord {
  static override readonly recordName = 'ConfigEntity';
  readonly otpPreference: string;

  constructor(f: RecordFields<ConfigEntity>) {
    super();
    this.otpPreference = f.otpPreference;
  }
}

/**
 * Has the same single field as FlagsModel, which lets the conversion pass the model's fields
 * across unchanged.
 */
export class FlagsEntity extends ValueRecord {
  static override readonly recordName = 'FlagsEntity';
  readonly repeatShopper: boolean;

  constructor(f: RecordFields<FlagsEntity>) {
    super();
    this.repeatShopper = f.repeatShopper;
  }
}

export interface ShopperProfileEntityFields {
  readonly account: AccountEntity;
  readonly shippingAddress: readonly AddressEntity[];
  readonly savedPayments: readonly SavedPaymentEntity[];
  readonly activeDevices: readonly ActiveDeviceEntity[];
  readonly config: ConfigEntity;
  /** `addressId` of the default shipping address. */
  readonly defaultAddress: string;
  /** `tokenId` of the default saved payment. */
  readonly defaultPayment: string;
  readonly flags: FlagsEntity;
  readonly createdAt: number;
  readonly updatedAt: number;
}

/** The signed-in shopper. */
export class ShopperProfileEntity extends ValueRecord {
  static override readonly recordName = 'ShopperProfileEntity';
  readonly account: AccountEntity;
  readonly shippingAddress: readonly AddressEntity[];
  readonly savedPayments: readonly SavedPaymentEntity[];
  readonly activeDevices: readonly ActiveDeviceEntity[];
  readonly config: ConfigEntity;
  /**
   * An id and not the address itself, so finding the address means searching shippingAddress. No
   * check ensures that one matches; be ready for no hit, for example when the list is empty.
   */
  readonly defaultAddress: string;
  /**
   * Likewise only a reference into savedPayments. Unlike the address conversion, the payment
   * conversion is not given this id, so the comparison is left to the reader of the profile.
   */
  readonly defaultPayment: string;
  readonly flags: FlagsEntity;
  readonly createdAt: number;
  readonly updatedAt: number;

  constructor(f: ShopperProfileEntityFields) {
    super();
    this.account = f.account;
    // The lists pass through frozenList here as they do in the model, because the conversion's map
    // calls produce new ordinary arrays.
    this.shippingAddress = frozenList(f.shippingAddress);
    this.savedPayments = frozenList(f.savedPayments);
    this.activeDevices = frozenList(f.activeDevices);
    this.config = f.config;
    this.defaultAddress = f.defaultAddress;
    this.defaultPayment = f.defaultPayment;
    this.flags = f.flags;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
  }
}
