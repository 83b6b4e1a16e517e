/*
 * Drives TokenStore with a hand-set clock, so expiry is tested at exact instants without waiting:
 * the access token of a pair runs out first, then its refresh token.
 */
import { TokenStore } from './tokens';

const payload = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { sub: string; exp: number };

test('tokens are JWT-shaped, carry their expiry, and are refused from it on', () => {
  // The extra half second makes the rounding visible: 00:00:00.500 plus 300,000 ms is
  // 00:05:00.500, which the store floors to 00:05:00.
  let now = Date.UTC(2026, 0, 1, 0, 0, 0, 500);
  const store = new TokenStore(300_000, () => now);
  const pair = store.issue('shp-1');
  expect(pair.access_token.split('.')).toHaveLength(3);
  expect(payload(pair.access_token)).toMatchObject({ sub: 'shp-1', exp: Date.UTC(2026, 0, 1, 0, 5) / 1000 });
  expect(payload(pair.refresh_token).exp).toBe(Date.UTC(2026, 0, 31) / 1000);
  expect(store.check(`Bearer ${pair.access_token}`)).toEqual({ ok: true, shopperId: 'shp-1' });

  // The store ends the token at the second its "exp" names, never later.
  now = payload(pair.access_token).exp * 1000;
  expect(store.check(`Bearer ${pair.access_token}`)).toEqual({ ok: false, reason: 'expired' });
  expect(store.ownerOfRefresh(pair.refresh_token)).toBe('shp-1');

  now = payload(pair.refresh_token).exp * 1000;
  expect(store.ownerOfRefresh(pair.refresh_token)).toBeUndefined();
  expect(store.rotate(pair.refresh_token)).toBeUndefined();
});

test('two pairs issued in the same millisecond differ', () => {
  // With the clock fixed at 0 both pairs share owner and expiry, so the random parts alone must
  // tell them apart.
  const store = new TokenStore(1000, () => 0);
  const [a, b] = [store.issue('shp-1'), store.issue('shp-1')];
  expect(new Set([a.access_token, b.access_token, a.refresh_token, b.refresh_token]).size).toBe(4);
});
