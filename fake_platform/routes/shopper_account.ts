import type { FakeContext } from '../core/context';
import { HttpAnswer, fail } from '../core/envelope';
import type { ShopperRecord } from '../core/shoppers';
import type { FakeRequest } from '../core/types';

/** One address as the profile answer carries it (shipping or billing). */
export interface FakeAddress {
  address_id: string;
  address_label: string;
  name: string;
  email: string;
  phone: string;
  status: string;
  type: string;
  address_1: string;
  address_2: string;
  address_3: string;
  address_4: string;
  city: string;
  state_province: string;
  postal_code: string;
  country_code: string;
  country: string;
  address_note: string;
  lat: number;
  lng: number;
}

export interface FakeSavedPayment {
  token_id: string;
  type: string;
  billing_address: FakeAddress;
  card_info: {
    provider: string;
    masked_card_no: string;
    bin: string;
    last4: string;
    exp_month: string;
    exp_year: string;
    bank: string;
    brand: string;
  };
  ewallet_info: { provider: string; customer_id: string; status: string; phone: string; balance: number };
  dynamic_attr?: Record<string, unknown> | null;
}

export interface FakeDevice {
  device_id: string;
  user_agent: string;
  platform: string;
  ip: string;
  time_logged_in: number;
  device_name?: string;
  device_registration_token?: string | null;
}

/** What the fake keeps of a shopper's account beyond the directory's own fields. */
export interface ShopperAccount {
  addresses: FakeAddress[];
  savedPayments: FakeSavedPayment[];
  devices: FakeDevice[];
  defaultAddress: string;
  defaultPayment: string;
  otpPreference: string;
  repeatShopper: boolean;
  accessType: string;
  createdAt: number;
  updatedAt: number;
}

const KEY = 'account';
let nextId = 1;

/** A fresh id for addresses and saved payments of this run. */
export function newId(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}${(nextId++).toString(36)}`;
}

/** The account part of a shopper, created empty for shoppers that signed up during the run. */
export function accountOf(s: ShopperRecord): ShopperAccount {
  const existing = s[KEY] as ShopperAccount | undefined;
  if (existing) return existing;
  const now = Math.floor(Date.now() / 1000);
  const fresh: ShopperAccount = {
    addresses: [],
    savedPayments: [],
    devices: [],
    defaultAddress: '',
    defaultPayment: '',
    otpPreference: 'sms',
    repeatShopper: false,
    accessType: 'shopper',
    createdAt: now,
    updatedAt: now,
  };
  s[KEY] = fresh;
  return fresh;
}

/** The caller's own record: 401 without a valid session, 404 when the account is gone. */
export function signedInShopper(req: FakeRequest, ctx: FakeContext): ShopperRecord {
  const s = ctx.shoppers.get(ctx.requireShopper(req));
  if (!s) throw new HttpAnswer(fail(404, ['Shopper not found']));
  return s;
}

export function touch(s: ShopperRecord): void {
  accountOf(s).updatedAt = Math.floor(Date.now() / 1000);
}

/** The profile's "data" object in the shape the app reads. */
export function profileOf(s: ShopperRecord) {
  const a = accountOf(s);
  return {
    account: {
      _id: s.id,
      email: s.email ?? '',
      phone: s.phone,
      phone_area_code: Number(s.phone_area_code || 62),
      first_name: s.first_name ?? '',
      last_name: s.last_name ?? '',
      status: s.status,
      access_type: a.accessType,
    },
    shipping_address: a.addresses,
    saved_payments: a.savedPayments,
    active_devices: a.devices.map(({ device_id, user_agent, platform, ip, time_logged_in }) => ({ device_id, user_agent, platform, ip, time_logged_in })),
    config: { otp_preference: a.otpPreference },
    default_address: a.defaultAddress,
    default_payment: a.defaultPayment,
    flags: { repeat_shopper: a.repeatShopper },
    created_at: a.createdAt,
    updated_at: a.updatedAt,
  };
}
