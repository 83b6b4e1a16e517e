/*
 * Walks through e-wallet linking as a shopper would: post a payment method, follow the redirect
 * address to the gateway's page, then approve or refuse. The first test looks at how posted text
 * appears on that page, the second at what each outcome does to the saved payments.
 */
import { startFakePlatform, type FakePlatform } from '../index';

let fake: FakePlatform;
// Each test gets its own server, because linking changes the shopper's saved payments and would
// otherwise carry over into the next test.
beforeEach(async () => {
  fake = await startFakePlatform({ quiet: true });
});
afterEach(() => fake.close());

const billing = {
  address_id: 'adr-demo-home', address_label: 'Rumah', name: 'Rina', email: '', phone: '1', status: 'active', type: 'consignee', address_1: 'x',
  address_2: '', address_3: '', address_4: '', city: 'c', state_province: 'p', postal_code: '1', country_code: 'ID', country: 'Indonesia', address_note: '',
  lat: -6.2, lng: 106.8,
};

test('the linking page shows the shopper\'s own texts as text, never as markup', async () => {
  const { access_token } = fake.ctx.tokens.issue('shp-demo-1');
  const res = await fetch(`${fake.apiBaseUrl}shopper/v1/shopper/payment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}` },
    body: JSON.stringify({
      token_id: '',
      type: 'dana<img src=x onerror=alert(1)>',
      billing_address: billing,
      is_default: false,
      ewallet_info: { provider: 'xendit', phone: '<script>alert(document.cookie)</script>' },
      dynamic_attribute: { country: 'ID' },
    }),
  });
  const { data } = (await res.json()) as { data: { ewallet: { redirect_url: string } } };
  const page = await (await fetch(data.ewallet.redirect_url)).text();
  expect(page).not.toMatch(/<script|<img/i);
  // Character codes 60 and 62 stand for the angle brackets. Brackets, dots and slashes stay as
  // they are, since they mean nothing to HTML in running text.
  expect(page).toContain('&#60;script&#62;alert(document.cookie)&#60;/script&#62;');
  expect(page).toContain('DANA&#60;IMG SRC=X ONERROR=ALERT(1)&#62;');
  // The token contains the posted type, so it has to be percent-encoded in the link: "<" appears
  // as %3C.
  expect(page).toMatch(/<a id="link-confirm" href="\/payment-gateway\/linking\/tok-dana%3Cimg[^"]*\/approve">/);
});

test('approving links the wallet and redirects with SUCCESS; refusing links nothing and redirects with UNSUCCESSFUL', async () => {
  const { access_token } = fake.ctx.tokens.issue('shp-demo-1');
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${access_token}` };
  // Asks for a link and returns the address of its page; the callers append "/approve" or
  // "/refuse" to it.
  const link = async (type: string) => {
    const res = await fetch(`${fake.apiBaseUrl}shopper/v1/shopper/payment`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ token_id: '', type, billing_address: billing, is_default: true, ewallet_info: { provider: 'xendit', phone: '0812' }, dynamic_attribute: { country: 'ID' } }),
    });
    return ((await res.json()) as { data: { ewallet: { redirect_url: string } } }).data.ewallet.redirect_url;
  };
  const saved = async () => {
    const res = await fetch(`${fake.apiBaseUrl}shopper/v1/shopper`, { headers });
    const { data } = (await res.json()) as { data: { saved_payments: { type: string; token_id: string }[]; default_payment: string } };
    return data;
  };
  // The redirect is not followed, because the outcome is read from the Location header of the 302.
  // If the header or its "response" parameter is missing, this gives null and reading displayMsg
  // throws, which fails the test.
  const outcome = async (url: string) => {
    const res = await fetch(url, { redirect: 'manual' });
    return JSON.parse(new URL(res.headers.get('location') ?? '', url).searchParams.get('response') ?? 'null') as { displayMsg: string };
  };

  const dana = await link('dana');
  // Asking for a link saves nothing yet, so the list still holds just the seeded payments.
  expect((await saved()).saved_payments.map((p) => p.type)).toEqual(['ovo', 'qr']);
  expect((await outcome(`${dana}/refuse`)).displayMsg).toBe('UNSUCCESSFUL');
  expect((await saved()).saved_payments.map((p) => p.type)).toEqual(['ovo', 'qr']);
  // Refusing used up the pending link, so a later approval of the same token finds nothing.
  expect((await fetch(`${dana}/approve`, { redirect: 'manual' })).status).toBe(404);

  const gopay = await link('gopay');
  expect((await outcome(`${gopay}/approve`)).displayMsg).toBe('SUCCESS');
  const after = await saved();
  expect(after.saved_payments.map((p) => p.type)).toEqual(['ovo', 'qr', 'gopay']);
  // The link was requested with is_default set, so approval also makes it the default; the new
  // wallet sits last, at index 2.
  expect(after.default_payment).toBe(after.saved_payments[2].token_id);
});
