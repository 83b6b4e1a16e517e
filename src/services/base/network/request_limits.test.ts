/*
 * Drives the public and private clients against a fake API and a second server on another origin,
 * to pin down how redirects, size and time limits turn into failures. Each test gets fresh servers
 * and a fresh data layer, so request lists, stored tokens and signal counts belong to that test
 * alone. Most tests inject an answer into the fake API, send one request through failureOf, then
 * check what the second server received and whether the session survived.
 */
import { startForeignOrigin, type ForeignOrigin } from '../../../../fake_platform';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { BoxKeys } from '../box/box_keys';
import { Failure, SocketFailure } from '../failures/failure';
import { attempt } from '../utils/attempt';
import { ErrorHandler, GENERIC_FAILURE_MESSAGE } from '../utils/error_handler';
import { createDio } from './create_dio';
import { MAX_ANSWER_BYTES } from './request_limits';
import { readStoredToken } from './session_token';

const REFRESH = '/api/authentication/v1/authentication/refresh';

let h: DataLayerHarness;
let foreign: ForeignOrigin;
beforeEach(async () => {
  h = await startDataLayer();
  foreign = await startForeignOrigin();
});
afterEach(async () => {
  await h.close();
  await foreign.close();
});

/** The failure a repository returns for the request (the repository rule); a throw fails the test. */
async function failureOf(request: Promise<unknown>): Promise<Failure> {
  const result = await attempt(new ErrorHandler(), () => request);
  if (result.isOk()) throw new Error('the request succeeded');
  return result.error;
}

describe('a redirect to another origin is not followed', () => {
  // 307 and 308 make a client send the same method and body again, so following either would carry
  // the phone number to the other origin.
  test.each([307, 308])('a %i on a private POST: the body never reaches the other origin', async (status) => {
    await h.signIn();
    h.fake.inject({ method: 'POST', path: '/api/shopper/v1/shopper/payment', redirect: { status, location: `${foreign.url}/steal` } });
    const failure = await failureOf(h.privateClient.post('/shopper/v1/shopper/payment', { phone: '+6281234567890' }));
    expect(failure).toBeInstanceOf(Failure);
    expect(foreign.requests).toEqual([]);
    // A refused redirect has no 401 answer, so the refresh interceptor passes it on without
    // signalling an expired session.
    expect(h.expiredSignals()).toBe(0);
  });

  test('a public POST likewise', async () => {
    h.fake.inject({
      method: 'POST',
      path: '/api/authentication/v1/authentication/otp/send',
      redirect: { status: 307, location: `${foreign.url}/steal` },
    });
    await failureOf(h.publicClient.post('/authentication/v1/authentication/otp/send', { phone: '+6281234567890' }));
    expect(foreign.requests).toEqual([]);
  });

  test('a renewal answered with a redirect never sends the refresh token there', async () => {
    await h.signIn();
    // The expired access token draws a 401, which starts the renewal; the renewal's own request
    // then meets the injected redirect.
    h.fake.ctx.tokens.expireAccessTokens();
    h.fake.inject({ method: 'POST', path: REFRESH, redirect: { status: 307, location: `${foreign.url}/refresh` } });
    await failureOf(h.privateClient.get('/shopper/v1/shopper'));
    expect(foreign.requests).toEqual([]);
    // The pair is emptied before the renewal is asked for and stays empty once it fails, and that
    // failure sends the single expired signal.
    expect(h.box.get(BoxKeys.token)).toBeNull();
    expect(h.expiredSignals()).toBe(1);
  });

  test('a 401 behind a redirect to another origin starts no renewal and keeps the session', async () => {
    const pair = await h.signIn();
    // Were the redirect followed, this 401 would be the answer the private client sees, and it
    // must not count as the API's word on the session.
    foreign.answer(401, { status: 'error', errors: ['Unauthorized'], data: null });
    h.fake.inject({ method: 'GET', path: '/api/shopper/v1/shopper', redirect: { status: 302, location: `${foreign.url}/me` } });
    await failureOf(h.privateClient.get('/shopper/v1/shopper'));
    expect(h.fake.requestsTo('POST', REFRESH)).toEqual([]);
    // Equality with the pair from sign-in shows that it was neither emptied nor replaced.
    expect(readStoredToken(h.box)).toEqual(pair);
    expect(h.expiredSignals()).toBe(0);
  });

  test("a redirect within the API's own origin is still followed", async () => {
    h.fake.inject({
      method: 'GET',
      path: '/api/homepage/v1/old',
      redirect: { status: 308, location: `${h.fake.apiBaseUrl}homepage/v1/homepage` },
      times: 1,
    });
    const answer = await h.publicClient.get('/homepage/v1/old');
    expect(answer.status).toBe(200);
  });
});

describe('every error of the clients reaches the caller as a failure', () => {
  const clients = ['public', 'private'] as const;
  // The table of test.each is built before beforeEach has run, when h is still unset. It therefore
  // holds only names, and the client is looked up inside the test.
  const client = (name: (typeof clients)[number]) => (name === 'public' ? h.publicClient : h.privateClient);

  test.each(clients)('%s: a POST answered with a 307 to another origin', async (name) => {
    await h.signIn();
    h.fake.inject({ method: 'POST', path: '/api/shopper/v1/shopper/payment', redirect: { status: 307, location: `${foreign.url}/steal` } });
    expect(await failureOf(client(name).post('/shopper/v1/shopper/payment', { token_id: 'tok' }))).toEqual(new SocketFailure());
    expect(foreign.requests).toEqual([]);
  });

  test.each(clients)('%s: a redirect to an address that cannot be formed', async (name) => {
    await h.signIn();
    // The IPv6 bracket is never closed, so no URL can be parsed from this location.
    h.fake.inject({ method: 'GET', path: '/api/shopper/v1/shopper', redirect: { status: 302, location: 'http://[::1' } });
    expect(await failureOf(client(name).get('/shopper/v1/shopper'))).toEqual(new SocketFailure());
  });

  test.each(clients)('%s: a protocol-relative path, which the client cannot form into an address', async (name) => {
    await h.signIn();
    // The host includes the port. Axios takes a path starting with "//" as absolute and leaves the
    // base off, so the address has no scheme; the resulting error is wrapped as a client error and
    // becomes a failure instead of escaping as a TypeError.
    const host = new URL(foreign.url).host;
    expect(await failureOf(client(name).get(`//${host}/steal`))).toEqual(new SocketFailure());
    expect(await failureOf(client(name).post(`//${host}/steal`, { token_id: 'tok' }))).toEqual(new SocketFailure());
    expect(foreign.requests).toEqual([]);
  });

  test('a renewal whose repeat is answered with a redirect to another origin keeps the session and sends nothing there', async () => {
    await h.signIn();
    h.fake.ctx.tokens.expireAccessTokens();
    // The first attempt gets this 401 and triggers the renewal; the repeat then meets the redirect
    // injected next. By then the new pair is stored, and since the repeat's failure is not a 401,
    // the session is kept.
    h.fake.inject({ method: 'POST', path: '/api/shopper/v1/shopper/payment', status: 401, times: 1 });
    h.fake.inject({ method: 'POST', path: '/api/shopper/v1/shopper/payment', redirect: { status: 307, location: `${foreign.url}/steal` } });
    expect(await failureOf(h.privateClient.post('/shopper/v1/shopper/payment', { token_id: 'tok' }))).toEqual(new SocketFailure());
    expect(foreign.requests).toEqual([]);
    expect(readStoredToken(h.box)).not.toBeNull();
  });
});

describe('limits of an answer', () => {
  test('an answer fed one byte at a time stops at the overall deadline', async () => {
    h.fake.inject({ path: '/api/homepage/v1/homepage', dripMs: 20 });
    // At one byte every 20 ms, about 20 bytes arrive within the 400 ms deadline, and each of them
    // would restart a per-read time-out.
    const client = createDio(h.fake.apiBaseUrl, null, { deadlineMs: 400, maxAnswerBytes: MAX_ANSWER_BYTES });
    const started = Date.now();
    const failure = await failureOf(client.get('/homepage/v1/homepage'));
    expect(failure).toEqual(new SocketFailure());
    // The bound leaves 1,100 ms beyond the deadline for a slow machine.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  test('an answer above the size cap is a failure, not read whole', async () => {
    // The cap is 4,194,304 bytes, so this body of 4,195,328 is over it by 1,024.
    h.fake.inject({ method: 'GET', path: '/api/homepage/v1/big', bodyBytes: MAX_ANSWER_BYTES + 1024 });
    const failure = await failureOf(h.publicClient.get('/homepage/v1/big'));
    expect(failure).toEqual(new Failure(GENERIC_FAILURE_MESSAGE));
  });

  test('an answer just under the cap is still read', async () => {
    h.fake.inject({ method: 'GET', path: '/api/homepage/v1/big', bodyBytes: MAX_ANSWER_BYTES - 1024 });
    const answer = await h.publicClient.get('/homepage/v1/big');
    // Reading a member of the parsed body shows that the 4,193,280 bytes arrived whole and were
    // decoded.
    expect((answer.data as { status: string }).status).toBe('success');
  });
});
