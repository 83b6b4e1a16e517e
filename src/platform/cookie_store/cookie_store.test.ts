/*
 * Holds the cookie text function, the web store and the native store to one rule: an expiry no
 * date can express is left out, which makes a session cookie. The web store writes to a fake
 * document, the native one to a mocked library.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import { setCookieText, type WebCookie } from './index';
import { NativeCookieStore } from './native';
import { WebCookieStore } from './web';

jest.mock('@preeternal/react-native-cookie-manager', () => ({ __esModule: true, default: { set: jest.fn(async () => true) } }));

/** `document.cookie` as far as the store uses it: each write recorded, the reads give every name=value written. */
function fakeDocument() {
  const writes: string[] = [];
  return {
    writes,
    get cookie() {
      // Keeps the part before the first semicolon, so "nfauth=v; Path=/; Secure" reads back as
      // "nfauth=v".
      return writes.map((w) => w.split(';')[0]).join('; ');
    },
    set cookie(text: string) {
      writes.push(text);
    },
  };
}

const cookie = (expiresAt: number | undefined): WebCookie => ({ url: 'https://checkout.test/', name: 'nfauth', value: 'v', path: '/', expiresAt, secure: true });
/**
 * Months count from zero: this is 1 January 2026, 01:00 UTC.
 */
const IN_AN_HOUR = Date.UTC(2026, 0, 1, 1);

// JavaScript dates end at 8.64e15 milliseconds either side of 1970, so 1e16 lies outside, and
// formatting such a date as ISO text throws.
describe('a cookie end that is no date', () => {
  test.each([
    ['before the first date', -1e16],
    ['after the last date', 1e16],
    ['infinite', Infinity],
    ['not a number', NaN],
  ])('%s: written as a session cookie by every store', async (_name, end) => {
    expect(setCookieText(cookie(end))).toBe('nfauth=v; Path=/; Secure');

    const doc = fakeDocument();
    await new WebCookieStore(doc, 'checkout.test').set(cookie(end));
    expect(doc.writes).toEqual(['nfauth=v; Path=/; Secure']);

    // The mock is shared by all rows; clearing it makes `calls[0]` this row's call.
    jest.mocked(CookieManager.set).mockClear();
    await new NativeCookieStore().set(cookie(end));
    expect(jest.mocked(CookieManager.set).mock.calls[0][1]).not.toHaveProperty('expires');
  });

  test('a date is written as one', async () => {
    expect(setCookieText(cookie(IN_AN_HOUR))).toBe('nfauth=v; Path=/; Expires=Thu, 01 Jan 2026 01:00:00 GMT; Secure');
    jest.mocked(CookieManager.set).mockClear();
    await new NativeCookieStore().set(cookie(IN_AN_HOUR));
    // The same instant as above, in ISO form for the native library instead of the cookie header's
    // date form.
    expect(jest.mocked(CookieManager.set).mock.calls[0][1]).toMatchObject({ expires: '2026-01-01T01:00:00.000Z' });
  });
});
