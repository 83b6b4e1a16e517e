import { execFile } from 'node:child_process';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import path from 'node:path';
import { startFakePlatform, type FakePlatform } from '../index';

/** A stand-in for the Expo dev server: echoes what reached it, and answers a WebSocket upgrade by echoing bytes. */
function stubDevServer(): Promise<{ server: Server; url: string; seen: { method?: string; url?: string; host?: string; body: string }[] }> {
  const seen: { method?: string; url?: string; host?: string; body: string }[] = [];
  const server = createServer((req: IncomingMessage, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, host: req.headers.host, body });
      res.writeHead(200, { 'content-type': req.url === '/' ? 'text/html' : 'application/javascript', 'x-from': 'dev-server' });
      res.end(req.url === '/' ? '<!doctype html><script src="/index.bundle?platform=web&dev=true"></script>' : `// bundle ${req.url}`);
    });
  });
  // Upgraded sockets are no longer the server's to close: closing the stub ends every one.
  const sockets = new Set<Socket>();
  server.on('connection', (s) => sockets.add(s));
  const close = server.close.bind(server);
  server.close = ((cb?: (err?: Error) => void) => {
    for (const s of sockets) s.destroy();
    return close(cb);
  }) as typeof server.close;
  server.on('upgrade', (req: IncomingMessage, socket) => {
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nX-Path: ${req.url}\r\n\r\n`);
    socket.on('data', (d: Buffer) => socket.write(`echo:${d.toString()}`));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen })));
}

describe('behind the dev server', () => {
  let fake: FakePlatform;
  let stub: Awaited<ReturnType<typeof stubDevServer>>;
  beforeAll(async () => {
    stub = await stubDevServer();
    fake = await startFakePlatform({ quiet: true, devUpstream: stub.url });
  });
  afterAll(async () => {
    await fake.close();
    await new Promise((r) => stub.server.close(r));
  });

  test('the app comes from the dev server while API, checkout pages and dev endpoints stay on the same origin', async () => {
    const index = await fetch(`${fake.url}/`);
    expect([index.status, index.headers.get('x-from')]).toEqual([200, 'dev-server']);
    expect(await index.text()).toContain('/index.bundle?platform=web');
    const bundle = await fetch(`${fake.url}/index.bundle?platform=web&dev=true`);
    expect(await bundle.text()).toBe('// bundle /index.bundle?platform=web&dev=true');
    // The single-page app's own routes are the dev server's too.
    expect((await fetch(`${fake.url}/app-route`)).headers.get('x-from')).toBe('dev-server');

    const shop = await fetch(`${fake.url}/checkout/shop/kopi-lereng-merapi`);
    expect([shop.status, shop.headers.get('x-from')]).toEqual([200, null]);
    expect(await shop.text()).toContain('<h1>Kopi Lereng Merapi</h1>');
    expect(((await (await fetch(`${fake.url}/ip`)).text()) as string).length).toBeGreaterThan(0);
    expect((await fetch(`${fake.url}/dev/remote-config`)).headers.get('x-from')).toBeNull();

    // The Host header goes on unchanged, so the dev server's addresses point back at this origin.
    expect(stub.seen.map((s) => s.url)).toEqual(['/', '/index.bundle?platform=web&dev=true', '/app-route']);
    expect(new Set(stub.seen.map((s) => s.host))).toEqual(new Set([new URL(fake.url).host]));
    // Bundle traffic stays out of the request record the tests read.
    expect(fake.requests.filter((r) => r.path.includes('bundle'))).toEqual([]);
  });

  test('a body reaches the dev server whole, and hot reload\'s WebSocket is tunnelled both ways', async () => {
    await fetch(`${fake.url}/symbolicate`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"stack":[1,2,3]}' });
    expect(stub.seen.at(-1)).toMatchObject({ method: 'POST', url: '/symbolicate', body: '{"stack":[1,2,3]}' });

    const reply = await new Promise<string>((resolve, reject) => {
      const s = connect(fake.port, '127.0.0.1', () => {
        s.write(`GET /hot HTTP/1.1\r\nHost: 127.0.0.1:${fake.port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n`);
      });
      let got = '';
      s.on('data', (d: Buffer) => {
        got += d.toString();
        if (got.includes('\r\n\r\n') && !got.includes('echo:')) s.write('ping');
        if (got.includes('echo:ping')) {
          s.destroy();
          resolve(got);
        }
      });
      s.on('error', reject);
    });
    expect(reply).toMatch(/^HTTP\/1\.1 101 /);
    expect(reply).toContain('X-Path: /hot');
    expect(reply).toContain('echo:ping');
  });
});

test('a dev server that does not answer gives a 502 that says so', async () => {
  const stub = await stubDevServer();
  const gone = stub.url;
  await new Promise((r) => stub.server.close(r));
  const fake = await startFakePlatform({ quiet: true, devUpstream: gone });
  try {
    const res = await fetch(`${fake.url}/`);
    expect(res.status).toBe(502);
    expect(await res.text()).toMatch(new RegExp(`^The dev server at ${gone} does not answer \\(ECONNREFUSED\\)`));
  } finally {
    await fake.close();
  }
});

test.each([
  ['dev', 'PORT', 'npm run dev'],
  ['start', 'PORT', 'npm start'],
])('a busy port under "npm %s" names %s and %s', async (lifecycle, setting, command) => {
  const busy = createServer();
  await new Promise<void>((r) => busy.listen(0, '127.0.0.1', () => r()));
  const port = (busy.address() as AddressInfo).port;
  try {
    const stderr = await new Promise<string>((resolve) => {
      execFile(
        process.execPath,
        ['--import', 'tsx', 'fake_platform/main.ts', '--port', String(port)],
        { cwd: path.resolve(__dirname, '../..'), env: { ...process.env, npm_lifecycle_event: lifecycle }, timeout: 30_000 },
        (_e, _out, err) => resolve(err),
      );
    });
    expect(stderr).toContain(`Port ${port} on 127.0.0.1 is busy`);
    expect(stderr).toContain(`Choose another port: ${setting}=${port + 10} ${command}\n`);
  } finally {
    await new Promise((r) => busy.close(r));
  }
}, 40_000);
