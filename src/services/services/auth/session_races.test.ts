/*
 * Runs sign-out and token renewal against a fake backend while other requests are still open. Each
 * test starts its own harness in h, brings requests into the wanted overlap with injected delays,
 * statuses or dropped connections, and calls use cases taken from h.sl. It then checks three
 * things: the Result, the requests the fake recorded, and what is left in the box. The order
 * inside a test matters, because a fault has to be injected before the call that should meet it.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { BoxKeys } from '../../base/box/box_keys';
import { ResponseFailure, SocketFailure } from '../../base/failures/failure';
import { readStoredToken } from '../../base/network/session_token';
import { GetOrderDetailParams } from '../order/domain/params/get_order_detail_params';
import { GetOrderDetail } from '../order/domain/usecases/get_order_detail';
import { GetShopperProfile } from '../profile/domain/usecases/get_shopper_profile';
import { GetListVouchers } from '../voucher/domain/usecases/get_list_vouchers';
import { CheckLoggedIn } from './domain/usecases/check_logged_in';
import { Logout } from './domain/usecases/logout';
import { SIGN_OUT_DEADLINE_MS } from './data/repositories/auth_repository_impl';

const REFRESH = '/api/authentication/v1/authentication/refresh';
const DEVICE = '/api/shopper/v1/shopper/device';
const PROFILE = '/api/shopper/v1/shopper';
const ORDER = '/api/order/v1/orders/shopper/*';

let h: DataLayerHarness;
beforeEach(async () => {
  h = await startDataLayer();
});
afterEach(() => h.close());

/**
 * Polls every 5 ms until the condition holds and throws once timeoutMs has passed, so a request
 * that never arrives fails the test with a clear error. A condition that already holds returns
 * without waiting.
 */
async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met');
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * Adds a push token and a finished registration to the signed-in state, so that expectSignedOut
 * has entries whose removal it can observe. The returned pair lets a test tell the old access
 * token from a renewed one.
 */
async function signedIn() {
  const pair = await h.signIn();
  await Promise.all([h.box.put(BoxKeys.fcmToken, 'fcm-1'), h.box.put(BoxKeys.isRegister, false)]);
  return pair;
}

/**
 * The first three keys must be gone altogether. The push token only has to read as null, which an
 * entry holding null would also satisfy.
 */
function expectSignedOut() {
  expect(h.box.containsKey(BoxKeys.token)).toBe(false);
  expect(h.box.containsKey(BoxKeys.profile)).toBe(false);
  expect(h.box.containsKey(BoxKeys.isRegister)).toBe(false);
  expect(h.box.get(BoxKeys.fcmToken)).toBeNull();
}

describe('signing out while work is in flight', () => {
  test('a renewal that finishes after Logout stores nothing, and the device is still unregistered with the renewed token', async () => {
    const old = await signedIn();
    h.fake.ctx.tokens.expireAccessTokens();
    // Holding the refresh answer back for 200 ms leaves a window in which Logout can start while
    // the renewal is still open.
    h.fake.inject({ method: 'POST', path: REFRESH, delayMs: 200, times: 1 });
    const read = h.sl.get(GetShopperProfile).call();
    // Logout may start only after the refresh request has reached the fake; otherwise the two
    // would not overlap and the test would prove nothing.
    await waitFor(() => h.fake.requestsTo('POST', REFRESH).length === 1);
    // The stored token already reads as null during the renewal, so the device update below cannot
    // get its token from the box and has to use the renewed one.
    expect(h.box.get(BoxKeys.token)).toBeNull();

    expect((await h.sl.get(Logout).call()).isOk()).toBe(true);
    expect((await read).isErr()).toBe(true);
    // Flushed before the stores behind the box are inspected, so that a token written late would
    // show up in the checks.
    await h.box.flush();

    expectSignedOut();
    expect(h.platform.secureStore.data.has('app-box.token')).toBe(false);
    expect((await h.sl.get(CheckLoggedIn).call())._unsafeUnwrap()).toBe(false);
    // Exactly one device update is allowed: the first goes into device and the rest, which must be
    // empty, into more. Its empty registration token is what unregisters the device.
    const [device, ...more] = h.fake.requestsTo('PUT', DEVICE);
    expect(more).toEqual([]);
    expect((device.body as Record<string, unknown>).device_registration_token).toBe('');
    // Two checks together identify the renewed token: the header differs from the old one, and the
    // fake accepts it as valid.
    expect(device.headers.authorization).not.toBe(`Bearer ${old.access_token}`);
    expect(h.fake.ctx.tokens.check(device.headers.authorization as string).ok).toBe(true);
    // The profile read was not repeated after the sign-out.
    expect(h.fake.requestsTo('GET', PROFILE)).toHaveLength(1);
    // A sign-out the shopper asked for must not be announced as an expired session.
    expect(h.expiredSignals()).toBe(0);
  });

  test('a profile answer that arrives after Logout caches neither "profile" nor "is-register"', async () => {
    await signedIn();
    // The profile answer is held back so that it arrives when Logout has already cleared the box;
    // caching it then would bring back data of the signed-out shopper.
    h.fake.inject({ method: 'GET', path: PROFILE, delayMs: 200, times: 1 });
    const read = h.sl.get(GetShopperProfile).call();
    await waitFor(() => h.fake.requestsTo('GET', PROFILE).length === 1);

    expect((await h.sl.get(Logout).call()).isOk()).toBe(true);
    expect((await read).isErr()).toBe(true);
    await h.box.flush();
    expectSignedOut();
    // The key-value store is checked as well as the box, since an entry left there would be read
    // again at the next start.
    expect(h.platform.keyValueStore.data.has('app-box/profile')).toBe(false);
    expect(h.platform.keyValueStore.data.has('app-box/is-register')).toBe(false);
  });

  test('with the device update hanging, Logout clears the session at once and returns within its deadline', async () => {
    await signedIn();
    h.fake.inject({ method: 'PUT', path: DEVICE, delayMs: 20_000 });
    const started = Date.now();
    const out = h.sl.get(Logout).call();
    // Gives only the already queued microtasks a turn. The token must be gone by then, long before
    // the device update could answer, so clearing the session cannot depend on the network.
    await Promise.resolve();
    expect(h.box.containsKey(BoxKeys.token)).toBe(false);
    expect((await out).isOk()).toBe(true);
    // The extra second leaves room for a slow machine; the result still lies far below the 20
    // seconds the device update hangs.
    expect(Date.now() - started).toBeLessThan(SIGN_OUT_DEADLINE_MS + 1000);
    expectSignedOut();
  });
});

describe('renewing the session', () => {
  test('a burst of 12 expired requests whose renewal is refused ends the session with one signal', async () => {
    await signedIn();
    h.fake.ctx.tokens.expireAccessTokens();
    h.fake.inject({
      method: 'POST',
      path: REFRESH,
      status: 401,
      body: { status: 'error', errors: ['Refresh token is invalid'], data: null },
    });
    // All twelve calls start before any is awaited, so they meet the expired token together. One
    // refresh request and one expiry signal are expected for the lot, which means they share a
    // single renewal.
    const results = await Promise.all(Array.from({ length: 12 }, () => h.sl.get(GetShopperProfile).call()));
    // Every caller gets the failure of its own request, "Token expired", and not the "Refresh
    // token is invalid" of the renewal behind it.
    expect(results.map((r) => r._unsafeUnwrapErr())).toEqual(Array(12).fill(new ResponseFailure(['Token expired'])));
    expect(h.fake.requestsTo('POST', REFRESH)).toHaveLength(1);
    expect(h.box.get(BoxKeys.token)).toBeNull();
    expect(h.expiredSignals()).toBe(1);
  });

  test('the repeat keeps the request\'s own headers, with only "Authorization" replaced', async () => {
    await signedIn();
    h.fake.ctx.tokens.expireAccessTokens();
    expect((await h.sl.get(GetListVouchers).call()).isOk()).toBe(true);
    // The fake records the voucher read twice: first with the expired token, then as the repeat
    // after the renewal.
    const [first, repeat] = h.fake.requestsTo('GET', '/api/promo/v1/discount/shopper');
    expect(first.headers['x-client-type']).toBe('android');
    expect(repeat.headers['x-client-type']).toBe('android');
    expect(repeat.headers['content-type']).toBe('application/json');
    expect(repeat.headers.authorization).toBe(`Bearer ${readStoredToken(h.box)!.access_token}`);
  });

  // One refused request is enough to trigger a renewal even though the token itself is still
  // valid; the repeat then passes this fault by.
  const expired = { status: 401, body: { status: 'error', errors: ['Token expired'], data: null }, times: 1 };
  test.each([
    ['a 404 for an order that does not exist', [], 'nope-1', new ResponseFailure(['Pesanan tidak ditemukan'])],
    ['a 500', [{ status: 500, times: 1 }], 'ord-1', new ResponseFailure(['Injected fault'])],
    ['a dropped connection', [{ drop: true, times: 1 }], 'ord-1', new SocketFailure()],
  ])("a renewal followed by %s keeps the new pair and gives the repeat's own failure", async (_name, repeatFaults, id, failure) => {
    const old = await signedIn();
    // The 401 goes in first so that the original request takes it and the next fault is left for
    // the repeat. For the 500 case: request one gets 401, the renewal succeeds, request two gets
    // 500, and the caller sees "Injected fault". The 404 case adds no fault, since the unknown id
    // "nope-1" fails by itself.
    h.fake.inject({ method: 'GET', path: ORDER, ...expired });
    for (const f of repeatFaults) h.fake.inject({ method: 'GET', path: ORDER, ...f });
    const result = await h.sl.get(GetOrderDetail).call(new GetOrderDetailParams(id));
    expect(result._unsafeUnwrapErr()).toEqual(failure);
    expect(h.fake.requestsTo('GET', ORDER)).toHaveLength(2);
    const stored = readStoredToken(h.box)!;
    // The renewal succeeded, so its pair has to stay stored whatever happens to the repeat.
    expect(stored.access_token).not.toBe(old.access_token);
    expect(h.fake.ctx.tokens.check(`Bearer ${stored.access_token}`).ok).toBe(true);
    expect(h.expiredSignals()).toBe(0);
  });

  test('a 401 on the repeat too ends the session once', async () => {
    await signedIn();
    // The later "times" overrides the 1 spread in from expired, so both the original request and
    // its repeat are refused. No third attempt is made; the session ends instead.
    h.fake.inject({ method: 'GET', path: ORDER, ...expired, times: 2 });
    const result = await h.sl.get(GetOrderDetail).call(new GetOrderDetailParams('ord-1'));
    expect(result._unsafeUnwrapErr()).toEqual(new ResponseFailure(['Token expired']));
    expect(h.box.get(BoxKeys.token)).toBeNull();
    expect(h.expiredSignals()).toBe(1);
  });
});
