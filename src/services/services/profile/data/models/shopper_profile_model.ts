/*
 * Reads the server's profile JSON into records, writes them back to JSON and turns them into
 * domain entities. Data enters at the response envelope's fromJson, which hands the nested parts
 * down to the readers of their own classes, so inner records exist before the outer one is built.
 * The toJson methods walk the same tree under the same snake_case keys. The objects whose names
 * end in X convert one way only, from model to entity, and the profile's default address id
 * travels down that path to the address conversions.
 */
import { ValueRecord, frozenList, type RecordFields } from '@/services/base/records/value_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import { SavedPaymentModel, SavedPaymentModelX } from '@/services/services/payment/data/models/saved_payment_model';
import { ActiveDeviceEntity, ConfigEntity, FlagsEntity, ShopperProfileEntity, type ActiveDeviceEntityFields } from '../../domain/entities/shopper_profile_entity';
import { ShopperAddressEntity } from '../../domain/entities/shopper_address_entity';
import { AccountModel, AccountModelX } from './account_model';
import { AddressModel, AddressModelX } from './address_model';

/**
 * The constructor takes the entity's own field interface, which ties the two shapes together: a
 * required field added to ActiveDeviceEntityFields must also be read in fromJson before this
 * compiles.
 */
export class ActiveDeviceModel extends ValueRecord {
  static override readonly recordName = 'ActiveDeviceModel';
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

  /**
   * Each key is written twice, once to pick the value and once as the text handed to Wire. The
   * compiler does not compare the two, so change them together.
   */
  static fromJson(o: JsonMap): ActiveDeviceModel {
    return new ActiveDeviceModel({
      deviceId: Wire.text(o.device_id, 'device_id'),
      userAgent: Wire.text(o.user_agent, 'user_agent'),
      platform: Wire.text(o.platform, 'platform'),
      ip: Wire.text(o.ip, 'ip'),
      timeLoggedIn: Wire.safeInt(o.time_logged_in, 'time_logged_in'),
    });
  }

  /**
   * The keys must stay equal to those fromJson reads, or a written record cannot be read back. The
   * return type is an open map, so the compiler reports neither a missing nor a misspelt key.
   */
  toJson(): Record<string, unknown> {
    return { device_id: this.deviceId, user_agent: this.userAgent, platform: this.platform, ip: this.ip, time_logged_in: this.timeLoggedIn };
  }
}

export class ConfigModel extends ValueRecord {
  static override readonly recordName = 'ConfigModel';
  /**
   * Plain text rather than a union of channel names, so a channel this code does not know is
   * carried like the others.
   */
  readonly otpPreference: string;

  /**
   * The parameter type is derived from the class, so there is no separate field list to keep in
   * step with it.
   */
  constructor(f: RecordFields<ConfigModel>) {
    super();
    this.otpPreference = f.otpPreference;
  }

  static fromJson(o: JsonMap): ConfigModel {
    return new ConfigModel({ otpPreference: Wire.text(o.otp_preference, 'otp_preference') });
  }

  toJson(): Record<string, unknown> {
    return { otp_preference: this.otpPreference };
  }
}

export class FlagsModel extends ValueRecord {
  static override readonly recordName = 'FlagsModel';
  readonly repeatShopper: boolean;

  constructor(f: RecordFields<FlagsModel>) {
    super();
    this.repeatShopper = f.repeatShopper;
  }

  static fromJson(o: JsonMap): FlagsModel {
    return new FlagsModel({ repeatShopper: Wire.bool(o.repeat_shopper, 'repeat_shopper') });
  }

  toJson(): Record<string, unknown> {
    return { repeat_shopper: this.repeatShopper };
  }
}

/**
 * A new profile field has to be added here, in the class, its constructor, fromJson, toJson and
 * the entity conversion. The compiler points out most of these places, but not a key left out of
 * toJson.
 */
interface ShopperProfileModelFields {
  readonly account: AccountModel;
  readonly shippingAddress: readonly AddressModel[];
  readonly savedPayments: readonly SavedPaymentModel[];
  readonly activeDevices: readonly ActiveDeviceModel[];
  readonly config: ConfigModel;
  readonly defaultAddress: string;
  readonly defaultPayment: string;
  readonly flags: FlagsModel;
  readonly createdAt: number;
  readonly updatedAt: number;
}

/** The profile of the signed-in shopper, as the profile read answers it. */
export class ShopperProfileModel extends ValueRecord {
  static override readonly recordName = 'ShopperProfileModel';
  readonly account: AccountModel;
  readonly shippingAddress: readonly AddressModel[];
  readonly savedPayments: readonly SavedPaymentModel[];
  readonly activeDevices: readonly ActiveDeviceModel[];
  readonly config: ConfigModel;
  readonly defaultAddress: string;
  readonly defaultPayment: string;
  readonly flags: FlagsModel;
  readonly createdAt: number;
  readonly updatedAt: number;

  constructor(f: ShopperProfileModelFields) {
    super();
    this.account = f.account;
    // The three lists go through frozenList instead of being stored directly; the other fields are
    // kept as given.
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

  /**
   * The nested readers are passed as detached functions, so they must not depend on "this". That
   * is why the fromJson methods here name their class after "new" instead of writing "new this".
   */
  static fromJson(o: JsonMap): ShopperProfileModel {
    return new ShopperProfileModel({
      account: Wire.object(o.account, 'account', AccountModel.fromJson),
      shippingAddress: Wire.objects(o.shipping_address, 'shipping_address', AddressModel.fromJson),
      savedPayments: Wire.objects(o.saved_payments, 'saved_payments', SavedPaymentModel.fromJson),
      activeDevices: Wire.objects(o.active_devices, 'active_devices', ActiveDeviceModel.fromJson),
      config: Wire.object(o.config, 'config', ConfigModel.fromJson),
      defaultAddress: Wire.text(o.default_address, 'default_address'),
      defaultPayment: Wire.text(o.default_payment, 'default_payment'),
      flags: Wire.object(o.flags, 'flags', FlagsModel.fromJson),
      createdAt: Wire.safeInt(o.created_at, 'created_at'),
      updatedAt: Wire.safeInt(o.updated_at, 'updated_at'),
    });
  }

  /**
   * Nested records are converted one by one, because the result has to be plain JSON data under
   * the server's keys and not a tree of model objects.
   */
  toJson(): Record<string, unknown> {
    return {
      account: this.account.toJson(),
      shipping_address: this.shippingAddress.map((a) => a.toJson()),
      saved_payments: this.savedPayments.map((p) => p.toJson()),
      active_devices: this.activeDevices.map((d) => d.toJson()),
      config: this.config.toJson(),
      default_address: this.defaultAddress,
      default_payment: this.defaultPayment,
      flags: this.flags.toJson(),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The envelope of the profile read; "status" and "errors" are carried, not examined. */
export class ShopperProfileResponseModel extends ValueRecord {
  static override readonly recordName = 'ShopperProfileResponseModel';
  readonly status: string;
  readonly data: ShopperProfileModel;
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<ShopperProfileResponseModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = frozenList(f.errors);
  }

  /**
   * Accepts an unknown value, unlike the nested readers, because this is where a raw answer
   * enters. Wire.root has to run first, since the field reads below need a keyed object.
   */
  static fromJson(json: unknown): ShopperProfileResponseModel {
    const o = Wire.root(json);
    return new ShopperProfileResponseModel({
      status: Wire.text(o.status, 'status'),
      data: Wire.object(o.data, 'data', ShopperProfileModel.fromJson),
      errors: Wire.values(o.errors, 'errors'),
    });
  }


  /**
   * The errors are handed back as the list this record holds, with no conversion, because their
   * elements have no type of their own here.
   */
  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data.toJson(), errors: this.errors };
  }
}

export const ActiveDeviceModelX = {
  // Passing the fields across in one go works only while model and entity agree on field names and
  // types. A field that needs conversion has to be mapped by hand, as the profile conversion does.
  toDomain: (m: ActiveDeviceModel): ActiveDeviceEntity => new ActiveDeviceEntity(m.toFields()),
} as const;

export const ConfigModelX = {
  toDomain: (m: ConfigModel): ConfigEntity => new ConfigEntity(m.toFields()),
} as const;

export const FlagsModelX = {
  toDomain: (m: FlagsModel): FlagsEntity => new FlagsEntity(m.toFields()),
} as const;

export const ShopperProfileModelX = {
  toDomain(model: ShopperProfileModel): ShopperProfileEntity {
    // Taken out first because an address cannot tell by itself whether it is the default; its
    // conversion needs this id for comparison. With the default "a2" and the addresses "a1" and
    // "a2", the second is the one to be marked.
    const defaultAddress = model.defaultAddress;
    return new ShopperProfileEntity({
      account: AccountModelX.toDomain(model.account),
      shippingAddress: model.shippingAddress.map((a) => AddressModelX.toDomain(a, { defaultAddress })),
      savedPayments: model.savedPayments.map((p) => SavedPaymentModelX.toDomain(p)),
      activeDevices: model.activeDevices.map((d) => ActiveDeviceModelX.toDomain(d)),
      config: ConfigModelX.toDomain(model.config),
      defaultAddress,
      defaultPayment: model.defaultPayment,
      flags: FlagsModelX.toDomain(model.flags),
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
    });
  },

  /** The address list: the account's names joined by one blank, whatever they hold. */
  toAddressDomain(model: ShopperProfileModel): ShopperAddressEntity {
    const { account, defaultAddress } = model;
    // The name is not trimmed: "Ana" with an empty last name gives "Ana " with the blank at its
    // end, and two empty names give a single blank. A test for an empty name therefore does not
    // detect an unnamed account.
    return new ShopperAddressEntity({
      name: `${account.firstName} ${account.lastName}`,
      phoneNumber: account.phone,
      email: account.email,
      addresses: model.shippingAddress.map((a) => AddressModelX.toDomain(a, { defaultAddress })),
    });
  },
} as const;
