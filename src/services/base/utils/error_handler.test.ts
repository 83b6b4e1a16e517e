/*
 * Sends real HTTP requests through the client from `createDio` to two loopback servers and checks
 * which `Failure` the `ErrorHandler` makes of each error. The fake platform answers API paths with
 * injected faults, while the raw server returns any status, content type and body a path spells
 * out. Each row's work runs through `caught`, whose result is compared with the expected failure.
 * A second table checks how successful answers are decoded. Both servers live for the whole run,
 * so faults are cleared after each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startFakePlatform, type FakePlatform } from '../../../../fake_platform';
import { createDio } from '../network/create_dio';
import { FormatError } from '../errors/format_error';
import { SocketError } from '../errors/socket_error';
import { Failure, ResponseFailure, SocketFailure } from '../failures/failure';
import { ErrorHandler, MAX_ERROR_TEXT } from './error_handler';

/**
 * Spelled out rather than built from `GENERIC_FAILURE_MESSAGE`, so a change to that constant's
 * text fails these tests.
 */
const GENERIC = new Failure('An Error Occured');

/** Answers exactly what a path names: "/<status>/<content type>/<body>". */
function rawServer(): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    // The separator is "|" because content types and HTML bodies contain "/". For
    // "/|500|text/html|<html>" the pieces are "/", "500", "text/html" and "<html>", and the first
    // is skipped. A body must not contain "|" itself, or it ends there.
    const [, status, type, body] = decodeURIComponent(req.url ?? '').split('|');
    res.writeHead(Number(status), { 'content-type': type });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // URL is built in the callback.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server })));
}

let fake: FakePlatform;
let raw: { url: string; server: Server };
beforeAll(async () => {
  fake = await startFakePlatform({ quiet: true });
  raw = await rawServer();
});
afterAll(async () => {
  await fake.close();
  await new Promise((r) => raw.server.close(r));
});
afterEach(() => fake.clearFaults());

const handler = new ErrorHandler();
const client = () => createDio(fake.apiBaseUrl, null);
const PATH = '/homepage/v1/question';

/**
 * The final throw stands outside the `try` on purpose: inside it, the handler would turn "no
 * error" into the generic failure, and rows that expect `GENERIC` would pass although the work
 * succeeded.
 */
async function caught(work: () => Promise<unknown>): Promise<Failure> {
  try {
    await work();
  } catch (e) {
    return handler.handle(e);
  }
  throw new Error('no error');
}

const envelope = (errors: unknown) => ({ status: 'error', errors, data: null });

// Each fault is injected inside the row's function, just before its request, because the table
// itself is built before any server runs. The long text shows the cut: 5000 characters become 199
// plus "…", 200 in all, and the short text beside it stays whole. One number among the texts makes
// the whole list unusable.
test.each<[string, () => Promise<unknown>, Failure]>([
  ['"errors" as a list of texts', () => (fake.inject({ path: '/api' + PATH, status: 422, body: envelope(['Nama wajib diisi', 'Email tidak valid']) }), client().post(PATH)), new ResponseFailure(['Nama wajib diisi', 'Email tidak valid'])],
  ['"errors" as one text', () => (fake.inject({ path: '/api' + PATH, status: 400, body: envelope('Nomor tidak valid') }), client().post(PATH)), new ResponseFailure(['Nomor tidak valid'])],
  ['a long server text, cut to a readable length', () => (fake.inject({ path: '/api' + PATH, status: 500, body: envelope(['x'.repeat(5000), 'Singkat']) }), client().post(PATH)), new ResponseFailure(['x'.repeat(MAX_ERROR_TEXT - 1) + '…', 'Singkat'])],
  ['"errors" an empty list', () => (fake.inject({ path: '/api' + PATH, status: 400, body: envelope([]) }), client().post(PATH)), GENERIC],
  ['"errors" holding a number', () => (fake.inject({ path: '/api' + PATH, status: 400, body: envelope(['ok', 7]) }), client().post(PATH)), GENERIC],
  ['no "errors"', () => (fake.inject({ path: '/api' + PATH, status: 400, body: { status: 'error' } }), client().post(PATH)), GENERIC],
  ['an HTML page', () => client().get(`${raw.url}/|500|text/html|<html><body>Bad Gateway</body></html>`), GENERIC],
  ['a JSON content type with an empty body', () => client().get(`${raw.url}/|500|application/json|`), new SocketFailure()],
  ['a JSON list body', () => client().get(`${raw.url}/|500|application/json|["x"]`), GENERIC],
  ['a success answer that is not JSON', () => (fake.inject({ path: '/api' + PATH, malformed: true }), client().post(PATH)), GENERIC],
  ['a time-out', () => (fake.inject({ path: '/api' + PATH, delayMs: 300 }), client().post(PATH, null, { timeout: 50 })), new SocketFailure()],
  ['a dropped connection', () => (fake.inject({ path: '/api' + PATH, drop: true }), client().post(PATH)), new SocketFailure()],
  ['a refused connection', async () => {
    const gone = await rawServer();
    // Closing the server first leaves an address where nothing listens, so the connection is
    // refused.
    await new Promise((r) => gone.server.close(r));
    return client().get(gone.url + '/');
  }, new SocketFailure()],
  ['a format error outside the client', () => Promise.reject(new FormatError('bad')), GENERIC],
  ['a socket error outside the client', () => Promise.reject(new SocketError()), new SocketFailure()],
  ['any other error', () => Promise.reject(new Error('boom')), GENERIC],
])('%s', async (_case, work, expected) => {
  const failure = await caught(work);
  expect(failure).toEqual(expected);
  // `toEqual` ignores an object's class, so the failure's own `equals` is asked as well.
  expect(failure.equals(expected)).toBe(true);
  expect(failure.message).toBe(expected.message);
});

// JSON types are recognised with parameters and with a "+json" suffix. A bare 7 sent as JSON reads
// as null, and JSON-looking text sent as text/plain stays a string.
test.each<[string, string, unknown]>([
  ['application/json; charset=utf-8', '{"a":[1,2]}', { a: [1, 2] }],
  ['text/json', '[1]', [1]],
  ['application/problem+json', '{"title":"x"}', { title: 'x' }],
  ['application/json', '7', null],
  ['text/plain', '{"a":1}', '{"a":1}'],
])('a %s answer of %s reads as %j', async (type, body, expected) => {
  const answer = await client().get(`${raw.url}/|200|${type}|${body}`);
  expect(answer.data).toEqual(expected);
});
