/*
 * Seeds the demo shopper when the routes are set up, then lets signed-in shoppers read and change
 * their own profile. Name, e-mail and phone live on the shopper record, while addresses, payments
 * and devices live in the account part that accountOf attaches to it. A change is validated in
 * full, then applied, stamped with touch and handed to settleSignUpBonus, since it may be the step
 * that completes registration.
 */
import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';
import type { ShopperRecord } from '../core/shoppers';
import { accountOf, profileOf, signedInShopper, touch, type FakeAddress, type FakeSavedPayment } from './shopper_account';
import { registrationComplete, settleSignUpBonus } from './sign_up_bonus';

/**
 * Builds new objects on each call, so changes made to one seeded shopper do not carry over to the
 * next seeding.
 */
function demoAddresses(): FakeAddress[] {
  const common = {
    name: 'Rina Wulandari',
    email: 'rina.wulandari@example.co.id',
    phone: '6281234567890',
    status: 'active',
    type: 'consignee',
    country_code: 'ID',
    country: 'Indonesia',
  };
  // The home address must stay first: seedDemo uses entry 0 as the billing address.
  return [
    {
      ...common,
      address_id: 'adr-demo-home',
      address_label: 'Rumah',
      address_1: 'Jl. Kebon Sirih No. 12, RT 3/RW 5',
      address_2: 'Kebon Sirih',
      address_3: 'Menteng',
      address_4: 'Kebon Sirih',
      city: 'Kota Jakarta Pusat',
      state_province: 'Daerah Khusus Ibukota Jakarta',
      postal_code: '10340',
      address_note: 'Pagar hitam, sebelah warung',
      lat: -6.1862,
      lng: 106.8341,
    },
    {
      ...common,
      address_id: 'adr-demo-office',
      address_label: 'Kantor',
      address_1: 'Jl. Asia Afrika No. 8, Gedung Merdeka Lt. 4',
      address_2: 'Braga',
      address_3: 'Sumur Bandung',
      address_4: 'Braga',
      city: 'Kota Bandung',
      state_province: 'Jawa Barat',
      postal_code: '40111',
      address_note: 'Titip ke resepsionis',
      lat: -6.921,
      lng: 107.6095,
    },
  ];
}

/**
 * Both payments hold the very address object passed in, so editing it in place changes their
 * billing address too.
 */
function demoSavedPayments(billing: FakeAddress): FakeSavedPayment[] {
  const noCard = { provider: '', masked_card_no: '', bin: '', last4: '', exp_month: '', exp_year: '', bank: '', brand: '' };
  const noWallet = { provider: '', customer_id: '', status: '', phone: '', balance: 0 };
  return [
    {
      token_id: 'tok-demo-ovo',
      type: 'ovo',
      billing_address: billing,
      card_info: noCard,
      ewallet_info: { provider: 'xendit', customer_id: 'cust-demo-1', status: 'ACTIVE', phone: '081234567890', balance: 250000 },
      dynamic_attr: { country: 'ID' },
    },
    {
      token_id: 'qr_token',
      type: 'qr',
      billing_address: billing,
      card_info: noCard,
      ewallet_info: noWallet,
      dynamic_attr: null,
    },
  ];
}

function seedDemo(s: ShopperRecord): void {
  const account = accountOf(s);
  account.addresses = demoAddresses();
  // The two defaults are plain ids and must match an entry in the lists set here.
  account.defaultAddress = 'adr-demo-home';
  account.savedPayments = demoSavedPayments(account.addresses[0]);
  account.defaultPayment = 'tok-demo-ovo';
  account.devices = [
    { device_id: 'device-demo-android', user_agent: 'Mozilla/5.0 (Linux; Android 13; SM-A525F)', platform: 'Android', ip: '203.0.113.24', time_logged_in: 1722470400000 },
  ];
  account.otpPreference = 'whatsapp';
  account.repeatShopper = true;
  account.createdAt = 1717200000;
  account.updatedAt = 1722470400;
}

/**
 * Returns the error instead of throwing it, so the caller can answer 400. Undefined and null pass
 * through as "no change", but an empty string is a value and overwrites the old one.
 */
function optionalText(body: Record<string, unknown>, key: string): string | null | undefined | Error {
  const v = body[key];
  if (v === undefined || v === null) return v;
  return typeof v === 'string' ? v : new Error(`"${key}" harus berupa teks`);
}

/** The shopper's own profile: read and change. */
export const shopperRoutes: RouteModule = ({ api }, ctx) => {
  seedDemo(
    ctx.shoppers.add({
      id: 'shp-demo-1',
      phone: '81234567890',
      phone_area_code: '62',
      email: 'rina.wulandari@example.co.id',
      first_name: 'Rina',
      last_name: 'Wulandari',
      status: 'active',
    }),
  );

  api.get('/shopper/v1/shopper', (req) => {
    return ok(profileOf(signedInShopper(req, ctx)));
  });

  // Keys left null are left as they are; a phone arrives as the country code and the number without "+".
  api.put('/shopper/v1/shopper', (req) => {
    const s = signedInShopper(req, ctx);
    const body = req.body;
    // typeof also gives "object" for null and for arrays, so both are ruled out by name.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(400, ['Body harus berupa objek JSON']);
    const b = body as Record<string, unknown>;
    // Values are gathered first and applied after the loop, so one bad field leaves the record
    // untouched. device_id is checked but not stored.
    const values: Record<string, string | null | undefined> = {};
    for (const key of ['device_id', 'phone', 'email', 'first_name', 'last_name']) {
      const v = optionalText(b, key);
      if (v instanceof Error) return fail(400, [v.message]);
      values[key] = v;
    }
    // Must be read before the fields change; afterwards it could no longer tell a shopper who was
    // already registered from one completing registration now.
    const wasRegistered = registrationComplete(s);
    if (values.email != null) s.email = values.email;
    if (values.first_name != null) s.first_name = values.first_name;
    if (values.last_name != null) s.last_name = values.last_name;
    if (values.phone != null) {
      // With area code 62, "6281299990000" is stored as "81299990000". Digits that do not start
      // with the area code are kept whole, because area is then empty and slice(0) cuts nothing.
      const digits = values.phone.replace(/\D/g, '');
      const area = s.phone_area_code && digits.startsWith(s.phone_area_code) ? s.phone_area_code : '';
      s.phone = digits.slice(area.length);
    }
    touch(s);
    settleSignUpBonus(ctx, s, wasRegistered);
    return ok(null);
  });
};
