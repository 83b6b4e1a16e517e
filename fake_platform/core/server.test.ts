import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { Agent, get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO, startFakePlatform, type FakePlatform } from '../index';

let platform: FakePlatform;

beforeEach(async () => {
  platform = await startFakePlatform({ quiet: true });
});
afterEach(async () => {
  await platform.close();
});

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(platform.apiBaseUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { status: string; errors: unknown; data: any } };
}

describe('fake platform', () => {
  test('answers in the envelope and records what it received', async () => {
    const good = await post('authentication/v1/authentication/otp/validate', { phone: DEMO.phone, otp: DEMO.otp });
    expect(good.status).toBe(200);
    expect(good.body).toEqual({ status: 'success', errors: [], data: { access_token: expect.any(String), refresh_token: expect.any(String) } });

    const bad = await post('authentication/v1/authentication/otp/validate', { phone: DEMO.phone, otp: '000000' });
    expect(bad.status).toBe(400);
    expect(bad.body.errors).toEqual([expect.any(String)]);

    const [first] = platform.requestsTo('POST', '/api/authentication/v1/authentication/otp/validate');
    expect(first.body).toEqual({ phone: DEMO.phone, otp: DEMO.otp });
    expect(first.headers['content-type']).toBe('application/json');
    expect(platform.requests).toHaveLength(2);
  });

  test('guards the shopper with short-lived tokens that the refresh token renews once', async () => {
    const { data } = (await post('authentication/v1/authentication/otp/validate', { phone: DEMO.phone, otp: DEMO.otp })).body;
    const me = (token: string) => fetch(platform.apiBaseUrl + 'shopper/v1/shopper', { headers: { authorization: `Bearer ${token}` } });
    expect((await me(data.access_token)).status).toBe(200);

    platform.ctx.tokens.expireAccessTokens();
    expect((await me(data.access_token)).status).toBe(401);

    const renewed = await post('authentication/v1/authentication/refresh', { refresh_token: data.refresh_token });
    expect(renewed.status).toBe(200);
    expect((await me(renewed.body.data.access_token)).status).toBe(200);
    expect((await post('authentication/v1/authentication/refresh', { refresh_token: data.refresh_token })).status).toBe(401);
  });

  test.each([
    ['status', { status: 503, times: 1 }, async (r: Response) => expect(r.status).toBe(503)],
    ['malformed body', { malformed: true }, async (r: Response) => {
      expect(r.status).toBe(200);
      await expect(r.json()).rejects.toThrow();
    }],
  ] as const)('injects a fault per route: %s', async (_name, fault, check) => {
    platform.inject({ method: 'POST', path: '/api/authentication/v1/authentication/otp/send', ...fault });
    const res = await fetch(platform.apiBaseUrl + 'authentication/v1/authentication/otp/send', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: DEMO.phone }),
    });
    await check(res);
  });

  test('a dropped connection and a delay are felt by the client; other routes are untouched', async () => {
    platform.inject({ path: '/api/shopper/**', drop: true });
    platform.inject({ path: '/ip', delayMs: 150, times: 1 });
    await expect(fetch(platform.apiBaseUrl + 'shopper/v1/shopper')).rejects.toThrow();
    const t0 = Date.now();
    const ip = await fetch(platform.url + '/ip');
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    expect(await ip.text()).toBe('203.0.113.24');
    expect((await post('authentication/v1/authentication/otp/send', { phone: DEMO.phone })).status).toBe(200);
  });
});

describe('a connection dropped without an answer', () => {
  async function signedIn() {
    const { data } = (await post('authentication/v1/authentication/otp/validate', { phone: DEMO.phone, otp: DEMO.otp })).body;
    const headers = { authorization: `Bearer ${data.access_token}`, 'content-type': 'application/json' };
    const setSms = () => fetch(platform.apiBaseUrl + 'shopper/v1/shopper/otp_preference', { method: 'PUT', headers, body: '{"otp_preference":"sms"}' });
    const channel = async () => ((await (await fetch(platform.apiBaseUrl + 'shopper/v1/shopper', { headers })).json()) as { data: { config: { otp_preference: string } } }).data.config.otp_preference;
    return { setSms, channel };
  }

  test.each([
    ['before the route runs: the write is not made', true, 'whatsapp'],
    ['after the route has run: the write is made, its answer lost', 'after', 'sms'],
  ] as const)('%s', async (_name, drop, expected) => {
    const { setSms, channel } = await signedIn();
    platform.inject({ method: 'PUT', path: '/api/shopper/v1/shopper/otp_preference', drop, times: 1 });
    await expect(setSms()).rejects.toThrow();
    expect(await channel()).toBe(expected);
    expect(platform.requestsTo('PUT', '/api/shopper/v1/shopper/otp_preference')).toHaveLength(1);
  });

  test('the record names the connection of each request and its place on it', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const get = () =>
      new Promise<void>((resolve, reject) => {
        httpGet(platform.url + '/ip', { agent }, (res) => res.resume().on('end', resolve)).on('error', reject);
      });
    try {
      await get();
      await get();
    } finally {
      agent.destroy();
    }
    const [first, second] = platform.requestsTo('GET', '/ip');
    expect([first.connection.nth, second.connection.nth]).toEqual([1, 2]);
    expect(second.connection.port).toBe(first.connection.port);
  });
});

describe('the web export', () => {
  test('is served from its folder only, never from a sibling folder that shares its name as a prefix', async () => {
    const base = await mkdtemp(join(tmpdir(), 'fake-web-'));
    await mkdir(join(base, 'dist'));
    await mkdir(join(base, 'dist-private'));
    await writeFile(join(base, 'dist', 'index.html'), '<html>app</html>');
    await writeFile(join(base, 'dist-private', 'secret.txt'), 'secret');
    const web = await startFakePlatform({ quiet: true, webRoot: join(base, 'dist') });
    try {
      const page = await fetch(`${web.url}/orders`);
      expect(await page.text()).toBe('<html>app</html>');
      const sibling = await fetch(`${web.url}/..%2Fdist-private%2Fsecret.txt`);
      expect(await sibling.text()).not.toBe('secret');
      expect(sibling.status).toBe(404);
    } finally {
      await web.close();
      await rm(base, { recursive: true, force: true });
    }
  });
});
