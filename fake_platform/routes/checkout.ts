/*
 * Renders a small HTML shop whose visitor is known by cookies alone. Routes find the shopper
 * through cookiesOf and sessionShopper, read or change the cart in the shared shop state, and let
 * page wrap the result in the common layout. Goods move from the product page's post to the cart
 * page, the payment page and the order post, which turns the cart into orders and redirects to the
 * thank-you page. Refused requests get an ordinary page with its status overridden to 401, 404 or
 * 409.
 */
import type { FakeContext, RouteModule } from '../core/context';
import type { FakeRequest } from '../core/types';
import { MERCHANTS } from '../seed/catalogue';
import { PRODUCTS } from '../seed/products';
import { shopUrl } from '../seed/media';
import { chargedPrice } from '../seed/orders';
import { originOf } from './commerce_kit';
import { CHECKOUT_COURIER, cartTotal, ordersPlacedFor, shopOf, type CartLine } from './shop_state';

/** Everything shown comes from the address or from cookies, so it goes in as text only. */
function escapeHtml(s: string): string {
  // Quotes and "&" are replaced too because the same function fills attribute values. Each
  // character becomes its numeric reference: "<" has code 60 and turns into "&#60;".
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function cookiesOf(req: FakeRequest): Record<string, string> {
  const out: Record<string, string> = {};
  const header = req.headers.cookie;
  for (const pair of (typeof header === 'string' ? header : '').split(/;\s*/)) {
    const eq = pair.indexOf('=');
    // Cutting at the first "=" keeps later ones in the value. Pieces without a name or without "="
    // are skipped, a repeated name keeps its last value, and values are not decoded.
    if (eq > 0) out[pair.slice(0, eq)] = pair.slice(eq + 1);
  }
  return out;
}

/** The shopper the session cookies name: the access token while it lives, else the refresh token's owner. */
function sessionShopper(ctx: FakeContext, cookies: Record<string, string>): string | undefined {
  // The cookie holds the whole "Bearer …" text, the form check() expects of an authorization
  // header, so it is passed on unchanged.
  const access = ctx.tokens.check(cookies['auth._token.local']);
  // A missing, unknown or expired access token all lead here. Looking up the owner leaves the
  // refresh token usable; rotating it would end the session the app still holds.
  return access.ok ? access.shopperId : ctx.tokens.ownerOfRefresh(cookies['auth._refresh_token.local'] ?? '');
}

/**
 * Falls back step by step: the names that are set, then the phone number for an account not yet
 * registered, such as "+6281234567890", then the bare id when the directory has no such shopper.
 */
function signedInName(ctx: FakeContext, cookies: Record<string, string>): string | undefined {
  const id = sessionShopper(ctx, cookies);
  if (id === undefined) return undefined;
  const s = ctx.shoppers.get(id);
  const name = [s?.first_name, s?.last_name].filter(Boolean).join(' ');
  return name || (s ? `+${s.phone_area_code}${s.phone}` : id);
}

/**
 * Indonesian format groups thousands with dots: 255000 becomes "Rp255.000".
 */
const MONEY = new Intl.NumberFormat('id-ID');
const rupiah = (n: number) => `Rp${MONEY.format(n)}`;

/**
 * The goods as a list with their price. The cart page shows their subtotal; the payment page also the shipping of
 * the orders it places (one per merchant) and the total they come to, as the app then shows them.
 */
function goodsList(lines: readonly CartLine[], withShipping = false): string {
  // Returning early keeps an empty cart from showing a shipping fee or a total of zero.
  if (lines.length === 0) return '<p id="checkout-empty">Keranjangmu masih kosong.</p>';
  const rows = lines
    .map((l) => `<li>${escapeHtml(l.product.name)} × ${l.qty} — ${rupiah(chargedPrice(l.product) * l.qty)}</li>`)
    .join('');
  const subtotal = cartTotal(lines);
  const orders = ordersPlacedFor(lines);
  // The fee is charged per order and not per cart. At 18,000 each, goods of three merchants cost
  // 54,000 to ship, and the line says ", 3 pesanan".
  const shipping = CHECKOUT_COURIER.fee * orders;
  const perOrder = orders > 1 ? `, ${orders} pesanan` : '';
  const sums = withShipping
    ? `<p id="checkout-subtotal">Subtotal ${rupiah(subtotal)}</p>` +
      `<p id="checkout-shipping">Ongkos kirim (${escapeHtml(CHECKOUT_COURIER.title)}${perOrder}) ${rupiah(shipping)}</p>` +
      `<p id="checkout-total">Total ${rupiah(subtotal + shipping)}</p>`
    : `<p id="checkout-subtotal">Subtotal ${rupiah(subtotal)}</p>`;
  return `<ul id="checkout-items">${rows}</ul>${sums}`;
}

/** A button that posts once: the page disables it on the first submit. */
function postButton(action: string, label: string): string {
  return `<form method="post" action="${escapeHtml(action)}" onsubmit="this.querySelector('button').disabled=true"><button type="submit">${escapeHtml(label)}</button></form>`;
}

/**
 * After a 303 the browser fetches the target with GET, so reloading the page it lands on does not
 * repeat the post.
 */
const redirect = (location: string) => ({ status: 303, headers: { location } });

/**
 * The checkout site the web views open: shop, product, cart, checkout (with the e-wallet app links) and thank-you
 * pages under "/checkout". Each page's header tells whether the request carried the session and location cookies.
 */
export const checkoutRoutes: RouteModule = ({ root }, ctx) => {
  // Escapes the title itself but inserts the body as it is, so callers must build the body from
  // escaped pieces. It sets no status, which lets callers spread the result and add their own.
  const page = (req: FakeRequest, title: string, body: string) => {
    const cookies = cookiesOf(req);
    const name = signedInName(ctx, cookies);
    const lat = cookies['shopper.lat'];
    const long = cookies['shopper.long'];
    const session = name === undefined ? 'signed out' : `signed in as ${escapeHtml(name)}`;
    // One of the two cookies is enough to show a location; the other's place then stays empty.
    const location = lat || long ? `lokasi: ${escapeHtml(lat ?? '')}, ${escapeHtml(long ?? '')}` : 'lokasi: -';
    return {
      contentType: 'text/html; charset=utf-8',
      text:
        `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>` +
        '<style>body{font-family:sans-serif;margin:0}header{background:#002D5D;color:#fff;padding:8px 12px;font-size:13px}main{padding:12px}a{display:block;margin:10px 0;color:#0B4A8B}</style></head>' +
        `<body><header><div id="checkout-session">${session}</div><div id="checkout-location">${location}</div></header><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
    };
  };
  // Callers pass raw text, since both parts are escaped here. Encoding the path segments of an
  // address remains the caller's job.
  const link = (href: string, text: string) => `<a href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;

  root.get('/checkout/shop', (req) =>
    page(req, 'Semua toko', MERCHANTS.slice(0, 8).map((m) => link(shopUrl(originOf(req), m.slug), m.name)).join('')),
  );

  // All routes below share this one state, so goods added by one are seen and ordered by the
  // others.
  const state = shopOf(ctx);
  const signInFirst = (req: FakeRequest, title: string) => ({ ...page(req, title, '<p>Masuk dulu di aplikasi TOVU untuk berbelanja.</p>'), status: 401 });
  // The set names a merchant once however many of its products are in the cart.
  const merchantsTitle = (lines: readonly CartLine[]) => [...new Set(lines.map((l) => l.product.merchant.name))].join(', ');

  // This path also fits "/checkout/shop/:kind/:name", which is registered further down; keep the
  // specific one ahead of it.
  root.get('/checkout/shop/cart/:id', (req) => {
    const shopper = sessionShopper(ctx, cookiesOf(req));
    if (shopper === undefined) return signInFirst(req, 'Keranjang');
    // The id is either a cart's own, such as "crt-1001", or "c-" followed by a merchant's slug.
    const lines = state.linesOf(shopper, req.params.id);
    const title = lines.length > 0 ? `Keranjang ${merchantsTitle(lines)}` : 'Keranjang';
    const next = lines.length > 0 ? link(`/checkout/pay/${encodeURIComponent(req.params.id)}`, 'Lanjut ke pembayaran') : link(shopUrl(originOf(req)), 'Semua toko');
    return page(req, title, goodsList(lines) + next);
  });

  root.post('/checkout/shop/:slug/p/:id/cart', (req) => {
    const shopper = sessionShopper(ctx, cookiesOf(req));
    if (shopper === undefined) return signInFirst(req, 'Keranjang');
    // Id and slug must both match, so a product cannot be added under another shop's address.
    const product = PRODUCTS.find((p) => p.id === req.params.id && p.merchant.slug === req.params.slug);
    if (!product) return { ...page(req, 'Produk tidak ditemukan', link(shopUrl(originOf(req)), 'Semua toko')), status: 404 };
    state.addToCart(shopper, product);
    return redirect(`/checkout/shop/cart/c-${encodeURIComponent(product.merchant.slug)}`);
  });

  root.get('/checkout/shop/:slug/p/:id', (req) => {
    const product = PRODUCTS.find((p) => p.id === req.params.id);
    // An unknown product still gets a page, titled with its id and without price or button.
    const title = product?.name ?? `Produk ${req.params.id}`;
    const slug = encodeURIComponent(req.params.slug);
    const buy = product
      ? `<p>${rupiah(chargedPrice(product))}</p>${postButton(`/checkout/shop/${slug}/p/${encodeURIComponent(product.id)}/cart`, 'Tambah ke keranjang')}`
      : '';
    return page(req, title, `${buy}${link(`/checkout/shop/cart/c-${slug}`, 'Keranjang')}${link(shopUrl(originOf(req), req.params.slug), 'Lihat toko')}`);
  });

  // Promotions and vouchers ("/checkout/shop/promo/x", "/checkout/shop/voucher/x") are plain pages of the site.
  root.get('/checkout/shop/:kind/:name', (req) =>
    page(req, `${req.params.kind} ${req.params.name}`, link(shopUrl(originOf(req)), 'Semua toko')),
  );

  // An unknown slug also gets a page: it becomes the title, and the product list is empty.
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
    // "c-kopi" gives "kopi" for the link back to the shop. A cart id such as "crt-1002" does not
    // start with "c-", so it gets no such link.
    const shop = req.params.id.startsWith('c-') ? req.params.id.slice(2) : '';
    const origin = originOf(req);
    const shopper = sessionShopper(ctx, cookiesOf(req));
    // Signed-out visitors get no lines and so no order button, while the wallet links are shown
    // regardless.
    const lines = shopper === undefined ? [] : state.linesOf(shopper, req.params.id);
    return page(
      req,
      'Pembayaran',
      (shopper === undefined ? '<p>Masuk dulu di aplikasi TOVU untuk berbelanja.</p>' : goodsList(lines, true)) +
        link(`gojek://gopay/pay?ref=${id}`, 'Bayar dengan GoPay') +
        link(`shopeeid://main/pay?ref=${id}`, 'Bayar dengan ShopeePay') +
        (lines.length > 0 ? postButton(`/checkout/pay/${id}/order`, 'Buat pesanan') : '') +
        // Absolute and plain http on purpose: the app must load its own checkout host over https.
        link(`${origin.replace(/^https:/, 'http:')}/checkout/shop/cart/${id}`, 'Ubah keranjang') +
        (shop ? link(`/checkout/shop/${encodeURIComponent(shop)}?from=back`, 'Kembali ke toko') : '') +
        link("javascript:document.title='skrip'", 'Tautan skrip'),
    );
  });

  // The order waits for its payment, which the shopper makes from the app's order pages.
  root.post('/checkout/pay/:id/order', (req) => {
    const shopper = sessionShopper(ctx, cookiesOf(req));
    if (shopper === undefined) return signInFirst(req, 'Pembayaran');
    const made = state.placeOrders(shopper, req.params.id, Date.now());
    // No orders means there was nothing left in the cart, as on a second submit of the same form.
    if (made.length === 0) return { ...page(req, 'Pembayaran', `${goodsList([])}${link(shopUrl(originOf(req)), 'Semua toko')}`), status: 409 };
    ctx.log(`orders ${made.map((o) => o.id).join(', ')} placed`);
    // Several ids share one path segment: the comma is encoded here and split on again by the
    // thank-you page.
    return redirect(`/checkout/thank-you/${encodeURIComponent(made.map((o) => o.id).join(','))}`);
  });

  // Shows the ids as the address gives them, without looking them up or asking for a session.
  root.get('/checkout/thank-you/:id', (req) =>
    page(req, 'Terima kasih!', `<p>Pesanan ${escapeHtml(req.params.id.split(',').join(', '))} sudah dibuat. Bayar pesananmu dari halaman Order di aplikasi TOVU.</p>`),
  );
};
