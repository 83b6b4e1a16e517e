import type { FakeContext, RouteModule } from '../core/context';
import type { FakeRequest } from '../core/types';
import { MERCHANTS } from '../seed/catalogue';
import { PRODUCTS } from '../seed/products';
import { shopUrl } from '../seed/media';
import { originOf } from './commerce_kit';

/** Everything shown comes from the address or from cookies, so it goes in as text only. */
function escapeHtml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function cookiesOf(req: FakeRequest): Record<string, string> {
  const out: Record<string, string> = {};
  const header = req.headers.cookie;
  for (const pair of (typeof header === 'string' ? header : '').split(/;\s*/)) {
    const eq = pair.indexOf('=');
    if (eq > 0) out[pair.slice(0, eq)] = pair.slice(eq + 1);
  }
  return out;
}

/** Who the session cookies name: the access token while it lives, else the refresh token's owner. */
function signedInName(ctx: FakeContext, cookies: Record<string, string>): string | undefined {
  const access = ctx.tokens.check(cookies['auth._token.local']);
  const id = access.ok ? access.shopperId : ctx.tokens.ownerOfRefresh(cookies['auth._refresh_token.local'] ?? '');
  if (id === undefined) return undefined;
  const s = ctx.shoppers.get(id);
  const name = [s?.first_name, s?.last_name].filter(Boolean).join(' ');
  return name || (s ? `+${s.phone_area_code}${s.phone}` : id);
}

const MONEY = new Intl.NumberFormat('id-ID');

/**
 * The checkout site the web views open: shop, product, cart, checkout (with the e-wallet app links) and thank-you
 * pages under "/checkout". Each page's header tells whether the request carried the session and location cookies.
 */
export const checkoutRoutes: RouteModule = ({ root }, ctx) => {
  const page = (req: FakeRequest, title: string, body: string) => {
    const cookies = cookiesOf(req);
    const name = signedInName(ctx, cookies);
    const lat = cookies['shopper.lat'];
    const long = cookies['shopper.long'];
    const session = name === undefined ? 'signed out' : `signed in as ${escapeHtml(name)}`;
    const location = lat || long ? `lokasi: ${escapeHtml(lat ?? '')}, ${escapeHtml(long ?? '')}` : 'lokasi: -';
    return {
      contentType: 'text/html; charset=utf-8',
      text:
        `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>` +
        '<style>body{font-family:sans-serif;margin:0}header{background:#002D5D;color:#fff;padding:8px 12px;font-size:13px}main{padding:12px}a{display:block;margin:10px 0;color:#0B4A8B}</style></head>' +
        `<body><header><div id="checkout-session">${session}</div><div id="checkout-location">${location}</div></header><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
    };
  };
  const link = (href: string, text: string) => `<a href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;

  root.get('/checkout/shop', (req) =>
    page(req, 'Semua toko', MERCHANTS.slice(0, 8).map((m) => link(shopUrl(originOf(req), m.slug), m.name)).join('')),
  );

  root.get('/checkout/shop/cart/:id', (req) =>
    page(
      req,
      `Keranjang ${req.params.id}`,
      `<p>Barang di keranjangmu siap dibayar.</p>${link(`/checkout/pay/${encodeURIComponent(req.params.id)}`, 'Lanjut ke pembayaran')}`,
    ),
  );

  root.get('/checkout/shop/:slug/p/:id', (req) => {
    const product = PRODUCTS.find((p) => p.id === req.params.id);
    const title = product?.name ?? `Produk ${req.params.id}`;
    const price = product ? `<p>Rp${MONEY.format(product.price)}</p>` : '';
    return page(req, title, `${price}${link(`/checkout/shop/cart/c-${encodeURIComponent(req.params.slug)}`, 'Tambah ke keranjang')}${link(shopUrl(originOf(req), req.params.slug), 'Lihat toko')}`);
  });

  // Promotions and vouchers ("/checkout/shop/promo/x", "/checkout/shop/voucher/x") are plain pages of the site.
  root.get('/checkout/shop/:kind/:name', (req) =>
    page(req, `${req.params.kind} ${req.params.name}`, link(shopUrl(originOf(req)), 'Semua toko')),
  );

  root.get('/checkout/shop/:slug', (req) => {
    const merchant = MERCHANTS.find((m) => m.slug === req.params.slug);
    const products = PRODUCTS.filter((p) => p.merchant.slug === req.params.slug).slice(0, 4);
    const slug = encodeURIComponent(req.params.slug);
    return page(
      req,
      merchant?.name ?? req.params.slug,
      products.map((p) => link(`/checkout/shop/${slug}/p/${encodeURIComponent(p.id)}`, p.name)).join('') +
        link(`/checkout/shop/cart/c-${slug}`, 'Keranjang') +
        link(`/checkout/pay/c-${slug}`, 'Bayar sekarang'),
    );
  });

  root.get('/checkout/pay/:id', (req) => {
    const id = encodeURIComponent(req.params.id);
    const shop = req.params.id.startsWith('c-') ? req.params.id.slice(2) : '';
    const origin = originOf(req);
    return page(
      req,
      'Pembayaran',
      link(`gojek://gopay/pay?ref=${id}`, 'Bayar dengan GoPay') +
        link(`shopeeid://main/pay?ref=${id}`, 'Bayar dengan ShopeePay') +
        link(`/checkout/thank-you/${id}`, 'Buat pesanan') +
        // Absolute and plain http on purpose: the app must load its own checkout host over https.
        link(`${origin.replace(/^https:/, 'http:')}/checkout/shop/cart/${id}`, 'Ubah keranjang') +
        (shop ? link(`/checkout/shop/${encodeURIComponent(shop)}?from=back`, 'Kembali ke toko') : '') +
        link("javascript:document.title='skrip'", 'Tautan skrip'),
    );
  });

  root.get('/checkout/thank-you/:id', (req) => page(req, 'Terima kasih!', `<p>Pesanan ${escapeHtml(req.params.id)} sudah dibuat.</p>`));
};
