/*
 * Drives the public and private clients against a fake platform and checks what becomes of the
 * session when its access token is missing, expired, renewed or refused. A typical test signs in,
 * expires the tokens on the server side, sends requests and then reads the fake's request log, the
 * token stored in the box and the count of expired-session signals. Signing in has to come before
 * expiring, so that the box still holds a pair the server no longer accepts. The harness is new
 * for each test, so the counts are absolute.
 */
import { isCancel } from 'axios';
import { startFakePlatform, type FakePlatform } from '../../../../fake_platform';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { ResponseFailure, SocketFailure } from '../failures/failure';
import { ErrorHandler } from '../utils/error_handler';
import { BoxKeys } from '../box/box_keys';
import { readStoredToken } from './session_token';

/**
 * Relative to the clients' base address, so lookups in the request log put '/api' in front;
 * `REFRESH` is already the full path.
 */
const PROFILE = '/shopper/v1/shopper';
const REFRESH = '/api/authentication/v1/authentication/refresh';

let h: DataLayerHarness;
beforeEach(async () => {
  h = await startDataLayer();
});
afterEach(async () => {
  await h.close();
});

/**
 * Gives back the raw error as well as the handled failure, because a cancelled request shows as
 * cancelled only in the raw one. The final throw stands outside the try, so an unexpected success
 * is not caught here and fails the test.
 */
async function failureOf(request: Promise<unknown>) {
  try {
    await request;
  } catch (e) {
    return { error: e, failure: new ErrorHandler().handle(e) };
  }
  throw new Error('the request succeeded');
}

describe('private client without a session', () => {
  test('is never sent, signals the expired session once and ends as "Connection to server failed"', async () => {
    // Nobody has signed in and no renewal is pending, so the interceptor fires the signal itself
    // and throws a `CanceledError` before anything is sent.
    const { error, failure } = await failureOf(h.privateClient.get(PROFILE));
    expect(isCancel(error)).toBe(true);
    expect(failure).toEqual(new SocketFailure());
    expect(failure.message).toBe('Connection to server failed');
    expect(h.fake.requestsTo('GET', '/api' + PROFILE)).toEqual([]);
    expect(h.expiredSignals()).toBe(1);
  });

  test('a 401 on the public client is not renewed and raises no signal', async () => {
    await h.signIn();
    h.fake.ctx.tokens.expireAccessTokens();
    const { failure } = await failureOf(h.publicClient.get(PROFILE));
    expect(failure).toEqual(new ResponseFailure(['Unauthorized']));
    expect(h.fake.requestsTo('POST', REFRESH)).toEqual([]);
    expect(h.expiredSignals()).toBe(0);
  });
});

describe('private client with a session', () => {
  test.each([403, 500])('a %i answer passes through untouched', async (status) => {
    const pair = await h.signIn();
    // The fault answers one request only: if the client wrongly repeated the call, the repeat
    // would get past it.
    h.fake.inject({ path: '/api' + PROFILE, status, body: { status: 'error', errors: [`Gagal ${status}`], data: null }, times: 1 });
    const { failure } = await failureOf(h.privateClient.get(PROFILE));
    expect(failure).toEqual(new ResponseFailure([`Gagal ${status}`]));
    expect(h.fake.requestsTo('POST', REFRESH)).toEqual([]);
    expect(readStoredToken(h.box)).toEqual(pair);
    expect(h.expiredSignals()).toBe(0);
  });

  test('a 401 is renewed and repeated once to the same address with its own headers and the new token', async () => {
    const old = await h.signIn();
    h.fake.ctx.tokens.expireAccessTokens();
    const answer = await h.privateClient.get(PROFILE, { params: { 'queries[page]': 2 }, headers: { 'X-Client-Type': 'android' } });

    expect(answer.status).toBe(200);
    expect((answer.data as { status: string }).status).toBe('success');
    const [refresh] = h.fake.requestsTo('POST', REFRESH);
    expect(refresh.body).toEqual({ refresh_token: old.refresh_token });
    // `more` catches any third request; the refused call may be repeated once and no further.
    const [first, repeat, ...more] = h.fake.requestsTo('GET', '/api' + PROFILE);
    expect(more).toEqual([]);
    expect(first.headers['x-client-type']).toBe('android');
    // Query values reach the server as text, so the number 2 comes back as '2'.
    expect(repeat.query).toEqual({ 'queries[page]': '2' });
    const stored = readStoredToken(h.box)!;
    expect(stored.access_token).not.toBe(old.access_token);
    // Compared with the pair stored now, since a repeat that kept its first Authorization header
    // would be refused again.
    expect(repeat.headers.authorization).toBe(`Bearer ${stored.access_token}`);
    expect(repeat.headers['x-client-type']).toBe('android');
    expect(repeat.headers['content-type']).toBe('application/json');
    expect(h.fake.ctx.tokens.check(`Bearer ${stored.access_token}`).ok).toBe(true);
    expect(h.expiredSignals()).toBe(0);
  });

  // Two ways to fail: a 200 answer that lacks half of the pair, and a plain refusal. Both must end
  // the session alike.
  test.each([
    ['without "refresh_token"', { status: 200, body: { status: 'success', errors: [], data: { access_token: 'at_only' } } }],
    ['refused', { status: 401, body: { status: 'error', errors: ['Refresh token is invalid'], data: null } }],
  ])('a renewal answer %s empties the token, signals once and gives the original 401', async (_name, fault) => {
    await h.signIn();
    h.fake.ctx.tokens.expireAccessTokens();
    h.fake.inject({ method: 'POST', path: REFRESH, ...fault });
    const { failure } = await failureOf(h.privateClient.get(PROFILE));
    // The caller gets the message of its own 401, not 'Refresh token is invalid' from the renewal.
    expect(failure).toEqual(new ResponseFailure(['Token expired']));
    // The key stays in the box with null as its value; `readStoredToken` treats that like a
    // missing key.
    expect(h.box.containsKey(BoxKeys.token)).toBe(true);
    expect(h.box.get(BoxKeys.token)).toBeNull();
    expect(h.expiredSignals()).toBe(1);

    // The emptied session stops the next request before it leaves.
    h.fake.clearRequests();
    const next = await failureOf(h.privateClient.get(PROFILE));
    expect(isCancel(next.error)).toBe(true);
    expect(h.fake.requests).toEqual([]);
    // This request waited for no renewal, so it raises a signal of its own and the count goes from
    // 1 to 2.
    expect(h.expiredSignals()).toBe(2);
  });

  test('ten requests started together on an expired token all succeed on one renewal, and the session stays', async () => {
    await h.signIn();
    h.fake.ctx.tokens.expireAccessTokens();
    // `allSettled` waits for all ten, so one failure shows up as 'rejected' in the list instead of
    // ending the wait early.
    const answers = await Promise.allSettled(Array.from({ length: 10 }, (_, i) => h.privateClient.get(PROFILE, { params: { n: i } })));
    expect(answers.map((a) => a.status)).toEqual(Array(10).fill('fulfilled'));
    expect(h.fake.requestsTo('POST', REFRESH)).toHaveLength(1);
    expect(h.expiredSignals()).toBe(0);
    expect(h.fake.ctx.tokens.check(`Bearer ${readStoredToken(h.box)!.access_token}`).ok).toBe(true);
  });

  test('a request that starts while a renewal is in flight waits for it and goes out with the new token', async () => {
    await h.signIn();
    h.fake.ctx.tokens.expireAccessTokens();
    // The delay holds the renewal open long enough for the second request to start inside it.
    h.fake.inject({ method: 'POST', path: REFRESH, delayMs: 150, times: 1 });
    const first = h.privateClient.get(PROFILE);
    await waitFor(() => h.fake.requestsTo('POST', REFRESH).length === 1);
    // The box is empty during a renewal. That sends the second request into the interceptor's
    // waiting loop instead of letting it sign with the old token.
    expect(h.box.get(BoxKeys.token)).toBeNull();
    const second = await h.privateClient.get(PROFILE, { params: { late: 1 } });
    expect(second.status).toBe(200);
    expect((await first).status).toBe(200);
    const late = h.fake.requestsTo('GET', '/api' + PROFILE).filter((r) => r.query.late === '1');
    // A list of exactly one header shows that the late request went out once, already signed with
    // the new token.
    expect(late.map((r) => r.headers.authorization)).toEqual([`Bearer ${readStoredToken(h.box)!.access_token}`]);
    expect(h.expiredSignals()).toBe(0);
  });
});

describe('other hosts', () => {
  let other: FakePlatform;
  beforeEach(async () => {
    other = await startFakePlatform({ quiet: true });
  });
  afterEach(async () => {
    await other.close();
  });

  test('never receive the session, and their 401 is not renewed', async () => {
    await h.signIn();
    // An absolute address overrides the client's base, and the interceptor hands back a request to
    // another origin before it touches the headers.
    const { failure } = await failureOf(h.privateClient.get(`${other.apiBaseUrl}shopper/v1/shopper`));
    expect(failure).toEqual(new ResponseFailure(['Unauthorized']));
    expect(other.requests.map((r) => r.headers.authorization)).toEqual([undefined]);
    expect(h.fake.requests).toEqual([]);
    expect(h.expiredSignals()).toBe(0);
  });
});

test('the request inspector records the renewal with the tokens redacted, and only in development builds', async () => {
  const pair = await h.signIn();
  h.fake.ctx.tokens.expireAccessTokens();
  await h.privateClient.get(PROFILE);
  const seen = JSON.stringify(h.platform.httpInspector.exchanges());
  // The refused GET and its repeat are expected as one entry, next to the one for the renewal.
  expect(h.platform.httpInspector.exchanges().map((x) => `${x.method} ${new URL(x.url).pathname}`)).toEqual([
    'POST ' + REFRESH,
    'GET /api' + PROFILE,
  ]);
  for (const secret of [pair.access_token, pair.refresh_token, readStoredToken(h.box)!.access_token, readStoredToken(h.box)!.refresh_token])
    expect(seen).not.toContain(secret);

  // Query values of secret-looking keys are redacted too, in the address the console line prints.
  h.fake.ctx.tokens.expireAccessTokens();
  // The outcome of this call does not matter here, only what was sent and recorded, so a failure
  // is swallowed.
  await h.privateClient.get('/shopper/v1/shopper/payment/latest_balance', { params: { token_id: 'tok-secret-42', type: 'OVO' } }).catch(() => undefined);
  const urls = h.platform.httpInspector.exchanges().map((x) => x.url);
  // Redaction may change the record only; the server still has to receive the real value.
  expect(h.fake.requestsTo('GET', '/api/shopper/v1/shopper/payment/latest_balance')[0].query.token_id).toBe('tok-secret-42');
  expect(urls.filter((u) => u.includes('latest_balance'))).toHaveLength(1);
  expect(urls.join(' ')).not.toContain('tok-secret-42');

  // `afterEach` closes only `h`, so this second harness is closed in the finally block.
  const release = await startDataLayer({ development: false });
  try {
    await release.signIn();
    release.fake.ctx.tokens.expireAccessTokens();
    await release.privateClient.get(PROFILE);
    expect(release.platform.httpInspector.exchanges()).toEqual([]);
  } finally {
    await release.close();
  }
});

/**
 * Polls every 5 ms and throws once the time limit has passed. The condition is tested first, so
 * one that already holds returns without a delay.
 */
async function waitFor(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met');
    await new Promise((r) => setTimeout(r, 5));
  }
}
