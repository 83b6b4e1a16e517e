/*
 * Manages the payment methods stored in a shopper's account. Adding one takes one of two paths: an
 * e-wallet becomes a pending link, and the answer sends the app to the gateway page, while another
 * type is saved at once. Removal and the choice of default keep defaultPayment pointing at a saved
 * token or empty. Handlers that change the account call touch, so the profile's updated time
 * follows.
 */
import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';
import { accountOf, signedInShopper, newId, touch, type FakeAddress, type FakeSavedPayment } from './shopper_account';
import { pendingLinksOf } from './payment_gateway';

/**
 * These must be strings; lat and lng are checked apart because they must be numbers.
 */
const ADDRESS_KEYS = [
  'address_id', 'address_label', 'name', 'email', 'phone', 'status', 'type', 'address_1', 'address_2', 'address_3', 'address_4',
  'city', 'state_province', 'postal_code', 'country_code', 'country', 'address_note',
] as const;

/**
 * Gives undefined when one field is missing or has the wrong type; an empty string passes.
 */
function readBilling(v: unknown): FakeAddress | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const b = v as Record<string, unknown>;
  if (!ADDRESS_KEYS.every((k) => typeof b[k] === 'string')) return undefined;
  if (typeof b.lat !== 'number' || typeof b.lng !== 'number') return undefined;
  // Copies just the known keys, so extra fields in the request never reach the stored address.
  return Object.fromEntries([...ADDRESS_KEYS, 'lat', 'lng'].map((k) => [k, b[k]])) as unknown as FakeAddress;
}

/**
 * Payments share this one object, so it must not be changed in place.
 */
const NO_CARD = { provider: '', masked_card_no: '', bin: '', last4: '', exp_month: '', exp_year: '', bank: '', brand: '' };

/** Saved payments: add or update, make default, remove, and an e-wallet's current balance. */
export const savedPaymentRoutes: RouteModule = ({ api }, ctx) => {
  api.post('/shopper/v1/shopper/payment', (req) => {
    const s = signedInShopper(req, ctx);
    const b = (req.body ?? {}) as Record<string, unknown>;
    const billing = readBilling(b.billing_address);
    // Problems are collected so that one answer names them together.
    const errors: string[] = [];
    // An empty token passes here, since a wallet link gets a generated one; the other path refuses
    // it further down.
    if (typeof b.token_id !== 'string') errors.push('token_id wajib diisi');
    if (typeof b.type !== 'string' || b.type === '') errors.push('type wajib diisi');
    if (!billing) errors.push('billing_address tidak lengkap');
    if (typeof b.is_default !== 'boolean') errors.push('is_default harus berupa boolean');
    const wallet = b.ewallet_info as Record<string, unknown> | undefined;
    // Leaving ewallet_info out is fine, but null counts as sent and is refused.
    if (wallet !== undefined && (typeof wallet?.provider !== 'string' || typeof wallet?.phone !== 'string')) errors.push('ewallet_info tidak lengkap');
    // The errors already cover a missing billing address; repeating the test tells TypeScript that
    // it is defined below.
    if (errors.length > 0 || !billing) return fail(400, errors);

    const account = accountOf(s);
    const type = b.type as string;
    const dynamic = (b.dynamic_attribute as Record<string, unknown> | undefined) ?? null;
    if (wallet) {
      // A new link waits, outside the saved payments, for the shopper to approve it on the gateway's page.
      const tokenId = (b.token_id as string) || newId(`tok-${type}`);
      // The wish to be default travels with the link, because the account itself is not changed
      // yet.
      pendingLinksOf(s).set(tokenId, {
        payment: {
          token_id: tokenId,
          type,
          billing_address: billing,
          card_info: NO_CARD,
          ewallet_info: { provider: wallet.provider as string, customer_id: newId('cust'), status: 'PENDING', phone: wallet.phone as string, balance: 0 },
          dynamic_attr: dynamic,
        },
        makeDefault: b.is_default === true,
      });
      const base = `http://${req.headers.host ?? '127.0.0.1'}`;
      // The token may come from the client, so it is encoded to stay one path segment.
      return ok({ ewallet: { redirect_url: `${base}/payment-gateway/linking/${encodeURIComponent(tokenId)}` } });
    }
    const tokenId = b.token_id as string;
    if (tokenId === '') return fail(400, ['token_id wajib diisi']);
    const existing = account.savedPayments.find((p) => p.token_id === tokenId);
    // A known token gets a new billing address and attributes but keeps its stored type and
    // wallet: sending tok-demo-ovo again without ewallet_info leaves its balance of 250000.
    if (existing) {
      existing.billing_address = billing;
      existing.dynamic_attr = dynamic;
    } else {
      account.savedPayments.push({
        token_id: tokenId,
        type,
        billing_address: billing,
        card_info: NO_CARD,
        ewallet_info: { provider: '', customer_id: '', status: '', phone: '', balance: 0 },
        dynamic_attr: dynamic,
      } satisfies FakeSavedPayment);
    }
    // Sending false does not clear a default that is already set.
    if (b.is_default === true) account.defaultPayment = tokenId;
    touch(s);
    return ok(null);
  });

  api.put('/shopper/v1/shopper/payment/set-default', (req) => {
    const s = signedInShopper(req, ctx);
    const tokenId = (req.body as Record<string, unknown> | null)?.token_id;
    const account = accountOf(s);
    if (typeof tokenId !== 'string' || !account.savedPayments.some((p) => p.token_id === tokenId)) return fail(404, ['Metode pembayaran tidak ditemukan']);
    account.defaultPayment = tokenId;
    touch(s);
    return { status: 200, json: { status: 'success', errors: [] } };
  });

  api.delete('/shopper/v1/shopper/payment', (req) => {
    const s = signedInShopper(req, ctx);
    const { token_id: tokenId, type } = req.query;
    const account = accountOf(s);
    // Token and type must both match, or nothing is removed.
    const hit = account.savedPayments.find((p) => p.token_id === tokenId && p.type === type);
    if (!hit) return fail(404, ['Metode pembayaran tidak ditemukan']);
    account.savedPayments = account.savedPayments.filter((p) => p !== hit);
    // Removing the default leaves none chosen; no other payment takes its place.
    if (account.defaultPayment === hit.token_id) account.defaultPayment = '';
    touch(s);
    return { status: 200, json: { status: 'success', errors: [] } };
  });

  api.get('/shopper/v1/shopper/payment/latest_balance', (req) => {
    const s = signedInShopper(req, ctx);
    const hit = accountOf(s).savedPayments.find((p) => p.token_id === req.query.token_id);
    if (!hit) return fail(404, ['Metode pembayaran tidak ditemukan']);
    // A payment that is not a wallet is stored with balance 0, so it answers 0 and not an error.
    return ok({ balance: hit.ewallet_info.balance });
  });
};
