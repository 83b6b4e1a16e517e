import { fieldRecord } from '../../../../base/records/field_record';
import type { SavedPaymentEntity } from '../../../payment/domain/entities/saved_payment_entity';
import type { AccountEntity } from './account_entity';
import type { AddressEntity } from './address_entity';

export interface ActiveDeviceEntityFields {
  readonly deviceId: string;
  readonly userAgent: string;
  readonly platform: string;
  readonly ip: string;
  readonly timeLoggedIn: number;
}

/** A device signed in to the account. */
export class ActiveDeviceEntity extends fieldRecord<ActiveDeviceEntityFields>('ActiveDeviceEntity', ['deviceId', 'userAgent', 'platform', 'ip', 'timeLoggedIn']) {}

/** Account settings: the channel of OTP codes as the server holds it ("sms", "whatsapp", "email"). */
export class ConfigEntity extends fieldRecord<{ readonly otpPreference: string }>('ConfigEntity', ['otpPreference']) {}

export class FlagsEntity extends fieldRecord<{ readonly repeatShopper: boolean }>('FlagsEntity', ['repeatShopper']) {}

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
export class ShopperProfileEntity extends fieldRecord<ShopperProfileEntityFields>('ShopperProfileEntity', [
  'account', 'shippingAddress', 'savedPayments', 'activeDevices', 'config', 'defaultAddress', 'defaultPayment', 'flags', 'createdAt', 'updatedAt',
]) {}
