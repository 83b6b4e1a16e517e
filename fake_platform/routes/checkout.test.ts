/*
 * Runs the checkout site over HTTP and checks its effects through the API the app uses. Helpers
 * sign in, fetch pages and pull texts out of the HTML by element id; the shopping tests then post
 * as the site's forms do and compare carts and orders before and after. Amounts read from a page
 * are matched against the orders, so the two cannot drift apart unnoticed.
 */
import { startFakePlatform, type FakePlatform } from '../index';

let fake: FakePlatform;
// A new platform for each test: the fixed cart ids and exact counts below hold only while no
// earlier test has ordered or added anything.
beforeEach(async () => {
  fake = await startFakePlatform({ quiet: true });
});
afterEach(() => fake.close());

/**
 * Skips the send step, which validation does not depend on. The route refuses a body with a member
 * that is not text, so fields without a value go as "" and not null.
 */
async function signIn(): Promise<{ access_token: string; refresh_token: string }> {
  const res = await fetch(`${fake.url}/api/authentication/v1/authentication/otp/validate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ app_id: 't', merchant_id: '', email: '', phone: '+6281234567890', device_id: 'd', otp: '123456' }),
  });
  return ((await res.json()) as { data: { access_token: string; refresh_token: string } }).data;
}

/**
 * Gives the session and location texts as they stand in the HTML, with character references left
 * undecoded, so escaping can be asserted.
 */
const header = async (path: string, cookie = '') => {
  const html = await (await fetch(`${fake.url}${path}`, { headers: cookie ? { cookie } : {} })).text();
  return [/id="checkout-session">([^<]*)</.exec(html)?.[1], /id="checkout-location">([^<]*)</.exec(html)?.[1]];
};

test('the checkout header names the shopper of the session cookies and shows the location cookies', async () => {
  const pair = await signIn();
  expect(await header('/checkout/shop/kopi-lereng-merapi')).toEqual(['signed out', 'lokasi: -']);
  const [session] = await header('/checkout/shop/kopi-lereng-merapi', `auth._token.local=Bearer ${pair.access_token}`);
  expect(session).toMatch(/^signed in as \S/);
  // Once the access token has run out the refresh token still names the shopper.
  await fetch(`${fake.url}/dev/session/expire`, { method: 'POST' });
  // An expired access token with no refresh cookie beside it leaves nobody to name.
  expect(await header('/checkout/pay/c-kopi', `auth._token.local=Bearer ${pair.access_token}`)).toEqual(['signed out', 'lokasi: -']);
  // Reading the owner does not use the refresh token up, and the "<b>" in the longitude must come
  // back as text.
  const later = await header('/checkout/pay/c-kopi', `auth._token.local=Bearer ${pair.access_token}; auth._refresh_token.local=${pair.refresh_token}; shopper.lat=-6.2; shopper.long=<b>`);
  expect(later).toEqual([session, 'lokasi: -6.2, &#60;b&#62;']);
  expect(await header('/checkout/thank-you/1', 'auth._token.local=Bearer nope; auth._refresh_token.local=nope')).toEqual(['signed out', 'lokasi: -']);
});

describe('shopping on the checkout site', () => {
  const api = async (path: string, token: string) =>
    ((await (await fetch(`${fake.apiBaseUrl}${path}`, { headers: { authorization: `Bearer ${token}` } })).json()) as { data: Record<string, unknown>[] & Record<string, unknown> }).data;
  // Redirects are not followed, so the 303 and its location stay readable instead of the page they
  // lead to.
  const post = (path: string, cookie: string) => fetch(`${fake.url}${path}`, { method: 'POST', headers: cookie ? { cookie } : {}, redirect: 'manual' });
  const items = async (path: string, cookie: string) => {
    const html = await (await fetch(`${fake.url}${path}`, { headers: { cookie } })).text();
    // An element that is not on the page gives undefined, which is how the cart page is shown to
    // carry no shipping line.
    const line = (id: string) => new RegExp(`id="checkout-${id}">([^<]*)<`).exec(html)?.[1];
    return { title: /<h1>([^<]*)</.exec(html)?.[1], items: [...html.matchAll(/<li>([^<]*)<\/li>/g)].map((m) => m[1]), subtotal: line('subtotal'), shipping: line('shipping'), total: line('total'), html };
  };
  // Takes the amount at the end of a line: "Total Rp273.000" gives "273.000", then 273000. A
  // missing line gives NaN, which equals no real amount.
  const rupiahOf = (text: string | undefined) => Number(/Rp([\d.]+)$/.exec(text ?? '')?.[1].replace(/\./g, '') ?? NaN);

  test('the cart page lists the goods; "Buat pesanan" makes a waiting order the app can pay and empties that cart', async () => {
    const { access_token: token } = await signIn();
    const cookie = `auth._token.local=Bearer ${token}`;
    expect(await items('/checkout/shop/cart/crt-1001', cookie)).toMatchObject({
      title: 'Keranjang Kopi Lereng Merapi',
      items: ['Kopi Lereng Merapi Paket Oleh-Oleh 500 g × 3 — Rp255.000'],
      subtotal: 'Subtotal Rp255.000',
      shipping: undefined,
    });
    // The payment page adds the shipping: its total is what the order placed from it will ask for.
    const pay = await items('/checkout/pay/c-kopi-lereng-merapi', cookie);
    // One merchant means one shipping fee: 255,000 + 18,000 = 273,000.
    expect(pay).toMatchObject({
      subtotal: 'Subtotal Rp255.000',
      shipping: 'Ongkos kirim (JNE Reguler) Rp18.000',
      total: 'Total Rp273.000',
    });
    // The shop's own cart link names the same goods by merchant.
    expect((await items('/checkout/shop/cart/c-kopi-lereng-merapi', cookie)).items).toEqual(['Kopi Lereng Merapi Paket Oleh-Oleh 500 g × 3 — Rp255.000']);
    const before = (await api('order/v1/orders/shopper?queries[rows]=200', token)).length;

    const placed = await post('/checkout/pay/c-kopi-lereng-merapi/order', cookie);
    expect(placed.status).toBe(303);
    // The pattern allows a single id up to the end of the address, so a match also proves that one
    // order was made, not several.
    const id = /\/checkout\/thank-you\/(ord-\d+)$/.exec(placed.headers.get('location') ?? '')?.[1];
    expect(id).toBeDefined();

    const waiting = await api('order/v1/orders/shopper?in[status]=waiting_payment', token);
    // The line holds goods alone, 3 × 85,000 = 255,000, while the order's total must equal the
    // 273,000 of the payment page, shipping included.
    expect(waiting[0]).toMatchObject({ id, status: 'waiting_payment', total_amount: rupiahOf(pay.total), items: [{ qty: 3, unit_price: 85000, total_amount: 255000 }] });
    expect((waiting[0].merchant as { name: string }).name).toBe('Kopi Lereng Merapi');
    const detail = await api(`order/v1/orders/shopper/${id}`, token);
    const tx = await api(`payment/v1/transactions/${String(detail.transaction_id)}`, token);
    expect(tx).toMatchObject({ payment_status: 'pending', payment_info: { type: 'qr', actions: { qr_checkout_string: expect.stringMatching(/^0002/) } } });
    expect((await api('order/v1/orders/shopper?queries[rows]=200', token)).length).toBe(before + 1);
    // The order was placed through the merchant form of the address, yet it is crt-1001 that is
    // gone: both name the same cart.
    expect((await api('shopper/v1/shopper/carts', token)).map((c) => c.id)).toEqual(['crt-1002', 'crt-1003']);

    // A second submit (a double tap, a reload) finds nothing left to order.
    expect((await post('/checkout/pay/c-kopi-lereng-merapi/order', cookie)).status).toBe(409);
    expect((await api('order/v1/orders/shopper?queries[rows]=200', token)).length).toBe(before + 1);
    // Without goods the payment page still opens but drops the order button.
    expect((await items('/checkout/pay/c-kopi-lereng-merapi', cookie)).html).not.toContain('Buat pesanan');
    // The new order is a real one to the rest of the platform: the dev route can mark it paid.
    expect((await post(`/dev/orders/${id}/pay`, '')).status).toBe(200);
  });

  test('a cart of several merchants becomes one order per merchant; goods added on a product page reach the cart', async () => {
    const { access_token: token } = await signIn();
    const cookie = `auth._token.local=Bearer ${token}`;
    const shown = await items('/checkout/pay/crt-1002', cookie);
    // Three merchants, three orders, three fees: 3 × 18,000 = 54,000.
    expect(shown.shipping).toBe('Ongkos kirim (JNE Reguler, 3 pesanan) Rp54.000');
    const placed = await post('/checkout/pay/crt-1002/order', cookie);
    // The ids travel as one encoded path segment with "%2C" between them, so decoding has to come
    // before the split.
    const ids = decodeURIComponent(/thank-you\/(.*)$/.exec(placed.headers.get('location') ?? '')?.[1] ?? '').split(',');
    const orders = await api('order/v1/orders/shopper', token);
    // The list starts with the orders just placed, in the same sequence as their ids in the
    // redirect.
    expect(orders.slice(0, 3).map((o) => [o.id, (o.merchant as { name: string }).name, o.subtotal_amount])).toEqual([
      [ids[0], 'Batik Kawung Solo', 398000],
      [ids[1], 'Sambal Bu Ratmi', 130000],
      [ids[2], 'Tas Anyaman Bali', 275000],
    ]);
    // The subtotals come to 803,000, and 54,000 of shipping makes 857,000, which the separate
    // orders must add up to.
    expect(orders.slice(0, 3).reduce((sum, o) => sum + Number(o.total_amount), 0)).toBe(rupiahOf(shown.total));
    expect((await api('shopper/v1/shopper/carts', token)).map((c) => c.id)).toEqual(['crt-1001', 'crt-1003']);

    const added = await post('/checkout/shop/sambal-bu-ratmi/p/prd-0006/cart', cookie);
    expect([added.status, added.headers.get('location')]).toEqual([303, '/checkout/shop/cart/c-sambal-bu-ratmi']);
    // Adding the same product again raises its quantity instead of opening another cart: the last
    // entry below has 2 items for 70,000, so 35,000 each.
    await post('/checkout/shop/sambal-bu-ratmi/p/prd-0006/cart', cookie);
    const carts = await api('shopper/v1/shopper/carts', token);
    expect(carts.map((c) => [c.item_count, c.total_amount])).toEqual([[3, 255000], [1, 290000], [2, 70000]]);
    // The product has to be found under the shop in the path; an id that does not pair with this
    // slug is refused.
    expect((await post('/checkout/shop/sambal-bu-ratmi/p/prd-0001/cart', cookie)).status).toBe(404);
  });

  test('without a session nothing is ordered or added', async () => {
    const { access_token: token } = await signIn();
    // Both writing routes must refuse a missing cookie and an unknown token alike.
    for (const path of ['/checkout/pay/crt-1001/order', '/checkout/shop/sambal-bu-ratmi/p/prd-0006/cart']) {
      expect((await post(path, '')).status).toBe(401);
      expect((await post(path, 'auth._token.local=Bearer nope')).status).toBe(401);
    }
    expect((await items('/checkout/shop/cart/crt-1001', '')).items).toEqual([]);
    // The counts are those of the untouched carts, so the refused posts changed nothing.
    expect((await api('shopper/v1/shopper/carts', token)).map((c) => c.item_count)).toEqual([3, 5, 1]);
  });
});
