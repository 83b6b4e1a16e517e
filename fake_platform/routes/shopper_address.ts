/*
 * Adds, changes and deletes a signed-in shopper's shipping addresses. The PUT body goes through
 * one reader that yields either a complete address or a list of error texts, and nothing is stored
 * until it passes. Both routes then change the account's address list and its default id together,
 * so the default follows additions and deletions. The PUT ends by settling the sign-up bonus,
 * because a first address can be what completes a registration.
 */
import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';
import { accountOf, newId, signedInShopper, touch, type FakeAddress } from './shopper_account';
import { registrationComplete, settleSignUpBonus } from './sign_up_bonus';

const REQUIRED_TEXTS = ['address_label', 'name', 'phone', 'address_1', 'city', 'state_province', 'postal_code', 'country_code', 'country'] as const;
const OPTIONAL_TEXTS = ['email', 'address_2', 'address_3', 'address_4', 'address_note'] as const;

/**
 * Gathers the errors of every field before answering, so one reply lists them all. The caller
 * tells the two results apart with Array.isArray.
 */
function readAddress(body: unknown): FakeAddress | string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return ['Body harus berupa objek JSON'];
  const b = body as Record<string, unknown>;
  const errors: string[] = [];
  for (const k of REQUIRED_TEXTS) if (typeof b[k] !== 'string' || (b[k] as string).trim() === '') errors.push(`${k} wajib diisi`);
  for (const k of OPTIONAL_TEXTS) if (b[k] != null && typeof b[k] !== 'string') errors.push(`${k} harus berupa teks`);
  for (const k of ['lat', 'lng'] as const) if (typeof b[k] !== 'number' || !Number.isFinite(b[k])) errors.push(`${k} harus berupa angka`);
  if (b.is_default !== undefined && typeof b.is_default !== 'boolean') errors.push('is_default harus berupa boolean');
  if (errors.length > 0) return errors;
  // Turns a missing or non-text value into ''. An absent address_id therefore becomes '', which
  // the PUT route reads as an addition.
  const t = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
  return {
    address_id: t('address_id'),
    address_label: t('address_label'),
    name: t('name'),
    email: t('email'),
    phone: t('phone'),
    status: t('status') || 'active',
    type: t('type') || 'consignee',
    address_1: t('address_1'),
    address_2: t('address_2'),
    address_3: t('address_3'),
    address_4: t('address_4'),
    city: t('city'),
    state_province: t('state_province'),
    postal_code: t('postal_code'),
    country_code: t('country_code'),
    country: t('country'),
    address_note: t('address_note'),
    lat: b.lat as number,
    lng: b.lng as number,
  };
}

/** Shipping addresses: one PUT adds (no "address_id") or changes (with it); DELETE takes the id in the query. */
export const shopperAddressRoutes: RouteModule = ({ api }, ctx) => {
  api.put('/shopper/v1/shopper/address', (req) => {
    const s = signedInShopper(req, ctx);
    const address = readAddress(req.body);
    if (Array.isArray(address)) return fail(400, address);
    const account = accountOf(s);
    // Has to be read before the list changes: settleSignUpBonus pays only when registration was
    // incomplete before and is complete after.
    const wasRegistered = registrationComplete(s);
    const isDefault = (req.body as Record<string, unknown>).is_default === true;
    if (address.address_id) {
      const i = account.addresses.findIndex((a) => a.address_id === address.address_id);
      if (i < 0) return fail(404, ['Alamat tidak ditemukan']);
      // Replaces the whole record, so an optional text left out of the body is stored as '' and
      // does not keep its old value.
      account.addresses[i] = address;
    } else {
      address.address_id = newId('adr');
      account.addresses.push(address);
    }
    // The first address becomes the default even without is_default. Sending false never takes the
    // default away from an address.
    if (isDefault || account.defaultAddress === '') account.defaultAddress = address.address_id;
    touch(s);
    settleSignUpBonus(ctx, s, wasRegistered);
    return ok({ address_id: address.address_id });
  });

  api.delete('/shopper/v1/shopper/address', (req) => {
    const s = signedInShopper(req, ctx);
    const id = req.query.address_id;
    if (typeof id !== 'string' || id === '') return fail(400, ['address_id wajib diisi']);
    const account = accountOf(s);
    const before = account.addresses.length;
    account.addresses = account.addresses.filter((a) => a.address_id !== id);
    if (account.addresses.length === before) return fail(404, ['Alamat tidak ditemukan']);
    // When the default goes, the first remaining address takes over; with none left it is '', so
    // the next one added becomes the default.
    if (account.defaultAddress === id) account.defaultAddress = account.addresses[0]?.address_id ?? '';
    touch(s);
    return ok(null);
  });
};
