/*
 * Builds the checkout's catalogue of payment methods, in groups with their methods nested inside.
 * It is assembled anew for each request, because the logo addresses depend on the origin the
 * caller used. The contents are otherwise fixed and the same for each shopper.
 */
import type { RouteModule } from '../core/context';
import { ok } from '../core/envelope';
import { imageUrl } from '../seed/media';
import { originOf } from './commerce_kit';

interface Method {
  id: string;
  checkout_method: 'ONE_TIME_PAYMENT' | 'TOKENIZED_PAYMENT';
  /**
   * Position within its own group, starting again from 1 in each group.
   */
  order: number;
  title: string;
  description: string;
  image: string;
  brand_name: string;
  is_enabled: boolean;
  /**
   * The labels may be text, null or absent, and clients must cope with all three: a virtual
   * account sends label1 as null, while COD has no label at all.
   */
  label1?: string | null;
  label2?: string | null;
  provider: string;
}

// The catalogue gives the e-wallet logos inline, as the server does: a PNG data URI.
const WALLET_LOGO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The short code drives both id and logo: "bca" gives "bca_virtualaccount" and the logo "bca_va".
 * BSI comes out disabled, so the visible group also holds a method that can't be chosen.
 */
function va(logo: (code: string) => string, code: string, bank: string, order: number): Method {
  return {
    id: `${code}_virtualaccount`,
    checkout_method: 'ONE_TIME_PAYMENT',
    order,
    title: `${bank} Virtual Account`,
    description: `Bayar melalui ATM, m-banking atau internet banking ${bank}`,
    image: logo(`${code}_va`),
    brand_name: bank,
    is_enabled: code !== 'bsi',
    label1: null,
    provider: 'xendit',
  };
}

/**
 * Without a label, as for GoPay, label1 is undefined and drops out of the JSON, whereas label2 is
 * sent as null.
 */
function wallet(id: string, title: string, order: number, checkout: Method['checkout_method'], label1?: string): Method {
  return { id, checkout_method: checkout, order, title, description: `Bayar dengan saldo ${title}`, image: WALLET_LOGO, brand_name: title, is_enabled: true, label1, label2: null, provider: 'xendit' };
}

/** The groups in the server's own sequence, which is not the order of their "order" numbers. */
function catalogue(origin: string) {
  // Binds the origin once, so that va needs only a code to get a full logo address.
  const logo = (code: string) => imageUrl(origin, 'logo', code);
  return [
    {
      group_id: 'qr',
      order: 1,
      title: 'QRIS',
      is_show: 'true',
      children: [{ id: 'qr', checkout_method: 'ONE_TIME_PAYMENT', order: 1, title: 'QRIS', description: 'Scan QR dengan aplikasi pembayaran apa pun', image: logo('qris'), brand_name: 'QRIS', is_enabled: true, label1: 'Bebas biaya', provider: 'xendit' }],
    },
    {
      group_id: 'wallet',
      order: 3,
      title: 'Ewallet',
      is_show: 'true',
      children: [
        wallet('ovo', 'OVO', 1, 'TOKENIZED_PAYMENT', 'Hubungkan akun'),
        wallet('dana', 'DANA', 2, 'TOKENIZED_PAYMENT', 'Hubungkan akun'),
        wallet('gopay', 'GoPay', 3, 'ONE_TIME_PAYMENT'),
        wallet('shopeepay', 'ShopeePay', 4, 'ONE_TIME_PAYMENT'),
      ],
    },
    {
      group_id: 'virtualaccount',
      order: 2,
      title: 'Virtual Account',
      is_show: 'true',
      children: [va(logo, 'bca', 'BCA', 1), va(logo, 'mandiri', 'Mandiri', 2), va(logo, 'bni', 'BNI', 3), va(logo, 'bri', 'BRI', 4), va(logo, 'permata', 'Permata', 5), va(logo, 'bsi', 'BSI', 6)],
    },
    { group_id: 'card', order: 4, title: 'Kartu Kredit/Debit', is_show: 'false', children: [] },
    { group_id: 'paylater', order: 5, title: 'PayLater', is_show: 'false', children: [] },
    {
      group_id: 'cod',
      order: 6,
      title: 'Bayar di Tempat',
      is_show: 'false',
      children: [{ id: 'cod', checkout_method: 'ONE_TIME_PAYMENT', order: 1, title: 'COD', description: 'Bayar tunai saat pesanan tiba', image: logo('cod'), brand_name: 'COD', is_enabled: false, provider: 'internal' }],
    },
  ];
}

/** The payment method catalogue of the checkout. */
export const paymentMethodRoutes: RouteModule = ({ api }, ctx) => {
  api.get('/payment/v1/pym/list', (req) => {
    // The returned id is not needed, as the catalogue doesn't vary by shopper; the call is here
    // for its sign-in check and has to come before the answer.
    ctx.requireShopper(req);
    return ok(catalogue(originOf(req)));
  });
};
