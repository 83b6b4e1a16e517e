import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';
import { SavedPaymentModel, SavedPaymentModelX } from '../../../payment/data/models/saved_payment_model';
import { ActiveDeviceEntity, ConfigEntity, FlagsEntity, ShopperProfileEntity, type ActiveDeviceEntityFields } from '../../domain/entities/shopper_profile_entity';
import { ShopperAddressEntity } from '../../domain/entities/shopper_address_entity';
import { AccountModel, AccountModelX } from './account_model';
import { AddressModel, AddressModelX } from './address_model';

export class ActiveDeviceModel extends fieldRecord<ActiveDeviceEntityFields>('ActiveDeviceModel', ['deviceId', 'userAgent', 'platform', 'ip', 'timeLoggedIn']) {
  static readonly schema = z
    .object({ device_id: Json.text(), user_agent: Json.text(), platform: Json.text(), ip: Json.text(), time_logged_in: Json.int() })
    .transform((j) => new ActiveDeviceModel({ deviceId: j.device_id, userAgent: j.user_agent, platform: j.platform, ip: j.ip, timeLoggedIn: j.time_logged_in }));

  toJson(): Record<string, unknown> {
    return { device_id: this.deviceId, user_agent: this.userAgent, platform: this.platform, ip: this.ip, time_logged_in: this.timeLoggedIn };
  }
}

export class ConfigModel extends fieldRecord<{ readonly otpPreference: string }>('ConfigModel', ['otpPreference']) {
  static readonly schema = z.object({ otp_preference: Json.text() }).transform((j) => new ConfigModel({ otpPreference: j.otp_preference }));

  toJson(): Record<string, unknown> {
    return { otp_preference: this.otpPreference };
  }
}

export class FlagsModel extends fieldRecord<{ readonly repeatShopper: boolean }>('FlagsModel', ['repeatShopper']) {
  static readonly schema = z.object({ repeat_shopper: Json.bool() }).transform((j) => new FlagsModel({ repeatShopper: j.repeat_shopper }));

  toJson(): Record<string, unknown> {
    return { repeat_shopper: this.repeatShopper };
  }
}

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
export class ShopperProfileModel extends fieldRecord<ShopperProfileModelFields>('ShopperProfileModel', [
  'account', 'shippingAddress', 'savedPayments', 'activeDevices', 'config', 'defaultAddress', 'defaultPayment', 'flags', 'createdAt', 'updatedAt',
]) {
  static readonly schema = z
    .object({
      account: AccountModel.schema,
      shipping_address: z.array(AddressModel.schema),
      saved_payments: z.array(SavedPaymentModel.schema),
      active_devices: z.array(ActiveDeviceModel.schema),
      config: ConfigModel.schema,
      default_address: Json.text(),
      default_payment: Json.text(),
      flags: FlagsModel.schema,
      created_at: Json.int(),
      updated_at: Json.int(),
    })
    .transform(
      (j) =>
        new ShopperProfileModel({
          account: j.account,
          shippingAddress: j.shipping_address,
          savedPayments: j.saved_payments,
          activeDevices: j.active_devices,
          config: j.config,
          defaultAddress: j.default_address,
          defaultPayment: j.default_payment,
          flags: j.flags,
          createdAt: j.created_at,
          updatedAt: j.updated_at,
        }),
    );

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
export class ShopperProfileResponseModel extends fieldRecord<{ readonly status: string; readonly data: ShopperProfileModel; readonly errors: readonly unknown[] }>(
  'ShopperProfileResponseModel',
  ['status', 'data', 'errors'],
) {
  static readonly schema = z
    .object({ status: Json.text(), data: ShopperProfileModel.schema, errors: z.array(z.unknown()) })
    .transform((j) => new ShopperProfileResponseModel(j));

  static fromJson(json: unknown): ShopperProfileResponseModel {
    return readJson(ShopperProfileResponseModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data.toJson(), errors: this.errors };
  }
}

export const ActiveDeviceModelX = {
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
    return new ShopperAddressEntity({
      name: `${account.firstName} ${account.lastName}`,
      phoneNumber: account.phone,
      email: account.email,
      addresses: model.shippingAddress.map((a) => AddressModelX.toDomain(a, { defaultAddress })),
    });
  },
} as const;
