import { startFakePlatform, type FakePlatform } from '../index';

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startFakePlatform({ quiet: true });
});
afterEach(() => fake.close());

async function signIn(): Promise<{ access_token: string; refresh_token: string }> {
  const res = await fetch(`${fake.url}/api/authentication/v1/authentication/otp/validate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ app_id: 't', merchant_id: '', email: '', phone: '+6281234567890', device_id: 'd', otp: '123456' }),
  });
  return ((await res.json()) as { data: { access_token: string; refresh_token: string } }).data;
}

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
  expect(await header('/checkout/pay/c-kopi', `auth._token.local=Bearer ${pair.access_token}`)).toEqual(['signed out', 'lokasi: -']);
  const later = await header('/checkout/pay/c-kopi', `auth._token.local=Bearer ${pair.access_token}; auth._refresh_token.local=${pair.refresh_token}; shopper.lat=-6.2; shopper.long=<b>`);
  expect(later).toEqual([session, 'lokasi: -6.2, &#60;b&#62;']);
  expect(await header('/checkout/thank-you/1', 'auth._token.local=Bearer nope; auth._refresh_token.local=nope')).toEqual(['signed out', 'lokasi: -']);
});
