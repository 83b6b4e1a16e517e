import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { Router } from './router';
import { TokenStore } from './tokens';
import { ShopperDirectory } from './shoppers';
import { HttpAnswer, fail, ok } from './envelope';
import { makeAuthGuards, type FakeContext, type FakePlatformOptions } from './context';
import type { Fault, FakeResponse, RecordedRequest } from './types';
import { routeModules } from '../routes';
import { DevProxy } from './dev_proxy';
import { demoRemoteConfig } from '../seed/remote_config';

export interface FakePlatform {
  /** "http://127.0.0.1:PORT" */
  readonly url: string;
  /** The app's `apiBaseUrl`: url + "/api/". */
  readonly apiBaseUrl: string;
  readonly port: number;
  /** The current world's context (replaced by a reset). */
  readonly ctx: FakeContext;
  /** Every request received so far, except the dev endpoints and static files. */
  readonly requests: readonly RecordedRequest[];
  requestsTo(method: string, path: string): RecordedRequest[];
  clearRequests(): void;
  inject(fault: Fault): void;
  clearFaults(): void;
  /** The dev endpoints, each as "METHOD /dev/…". */
  devRoutes(): string[];
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function parseQuery(search: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of search) {
    const prev = out[k];
    out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw.length === 0) return '';
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) return parseQuery(new URLSearchParams(raw));
  return raw;
}

/** `*` matches within one segment, `**` across segments. */
function pathMatches(pattern: string, p: string): boolean {
  if (!pattern.includes('*')) return pattern.replace(/\/$/, '') === p.replace(/\/$/, '');
  const re = pattern
    .split('**')
    .map((part) =>
      part
        .split('*')
        .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('.*');
  return new RegExp(`^${re}/?$`).test(p);
}

export async function startFakePlatform(options: FakePlatformOptions = {}): Promise<FakePlatform> {
  const opts = {
    port: options.port ?? 0,
    host: options.host ?? '127.0.0.1',
    accessTokenTtlMs: options.accessTokenTtlMs ?? 5 * 60_000,
    publicIp: options.publicIp ?? '203.0.113.24',
    quiet: options.quiet ?? false,
    webRoot: options.webRoot,
    devUpstream: options.devUpstream,
  };
  const devProxy = opts.devUpstream ? new DevProxy(opts.devUpstream) : undefined;
  // Everything seeded lives in one world, rebuilt by "POST /dev/reset" so journeys start fresh.
  const buildWorld = () => {
    const tokens = new TokenStore(opts.accessTokenTtlMs);
    const ctx: FakeContext = {
      options: opts,
      tokens,
      shoppers: new ShopperDirectory(),
      remoteConfig: demoRemoteConfig(),
      ...makeAuthGuards(tokens),
      log: (line) => {
        if (!opts.quiet) console.log(line);
      },
    };
    const root = new Router();
    const api = root.scoped('/api');
    for (const register of routeModules) register({ api, root }, ctx);
    return { ctx, root };
  };
  let world = buildWorld();

  const requests: RecordedRequest[] = [];
  let faults: { fault: Fault; left: number }[] = [];
  const sockets = new Set<Socket>();
  // A delayed answer still pending when the server closes must not keep the process alive.
  const delays = new Set<ReturnType<typeof setTimeout>>();
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  const dev = new Router();
  dev.get('/dev/requests', (req) => {
    const prefix = typeof req.query.path === 'string' ? req.query.path : '';
    return { json: requests.filter((r) => r.path.startsWith(prefix)) };
  });
  dev.delete('/dev/requests', () => {
    requests.length = 0;
    return ok(null);
  });
  dev.post('/dev/faults', (req) => {
    const f = req.body as Fault;
    if (!f || typeof f.path !== 'string') return fail(400, 'fault needs a path');
    faults.push({ fault: f, left: f.times ?? Infinity });
    return ok(null);
  });
  dev.delete('/dev/faults', () => {
    faults = [];
    return ok(null);
  });
  dev.post('/dev/reset', () => {
    world = buildWorld();
    requests.length = 0;
    faults = [];
    return ok(null);
  });
  dev.get('/dev/remote-config', () => ({ json: { parameters: world.ctx.remoteConfig } }));
  dev.put('/dev/remote-config', (req) => {
    const body = req.body as { parameters?: Record<string, unknown> };
    for (const [k, v] of Object.entries(body?.parameters ?? {})) {
      world.ctx.remoteConfig[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
    return { json: { parameters: world.ctx.remoteConfig } };
  });
  dev.post('/dev/session/expire', () => {
    world.ctx.tokens.expireAccessTokens();
    return ok(null);
  });

  async function serveStatic(urlPath: string, res: ServerResponse): Promise<boolean> {
    if (!opts.webRoot) return false;
    const rootDir = path.resolve(opts.webRoot);
    let file = path.resolve(rootDir, '.' + decodeURIComponent(urlPath));
    // A bare prefix test would let "/..%2Fdist-x/…" reach a sibling folder named like the root.
    if (file !== rootDir && !file.startsWith(rootDir + path.sep)) return false;
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      // Unknown paths are the single-page app's own routes.
      if (path.extname(file) !== '') return false;
      file = path.join(rootDir, 'index.html');
    }
    try {
      const data = await readFile(file);
      res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      res.end(data);
      return true;
    } catch {
      return false;
    }
  }

  function send(res: ServerResponse, r: FakeResponse): void {
    const headers: Record<string, string> = { ...(r.headers ?? {}) };
    if (r.stream) {
      res.writeHead(r.status ?? 200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
        ...headers,
      });
      r.stream(res);
      return;
    }
    if (r.json !== undefined) {
      headers['content-type'] ??= 'application/json; charset=utf-8';
      res.writeHead(r.status ?? 200, headers);
      res.end(JSON.stringify(r.json));
    } else {
      headers['content-type'] ??= r.contentType ?? 'text/plain; charset=utf-8';
      res.writeHead(r.status ?? 200, headers);
      res.end(r.text ?? '');
    }
  }

  // How many requests each connection has carried, so the record shows a browser replaying on a fresh one.
  const served = new WeakMap<object, number>();
  const nthOnSocket = (req: IncomingMessage): number => {
    const n = (served.get(req.socket) ?? 0) + 1;
    served.set(req.socket, n);
    return n;
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    const rawBuf = Buffer.concat(chunks);
    const rawBody = rawBuf.toString('utf8');
    const url = new URL(req.url ?? '/', 'http://fake');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    // The Expo dev server runs on another loopback port.
    if (origin && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-allow-headers', 'authorization, content-type, x-client-type');
      res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const recorded: RecordedRequest = {
      method,
      path: url.pathname,
      query: parseQuery(url.searchParams),
      headers: req.headers,
      body: parseBody(rawBody, req.headers['content-type']),
      rawBody,
      at: Date.now(),
      connection: { port: req.socket.remotePort ?? 0, nth: nthOnSocket(req) },
    };
    const devHit = dev.match(method, url.pathname);
    if (devHit) {
      send(res, await devHit.handler({ ...recorded, params: devHit.params }));
      return;
    }
    const hit = world.root.match(method, url.pathname);
    if (!hit && method === 'GET' && (await serveStatic(url.pathname, res))) return;
    if (!hit && devProxy) {
      devProxy.forward(req, rawBuf, res);
      return;
    }
    if (!hit && url.pathname === '/favicon.ico') {
      res.writeHead(204);
      res.end();
      return;
    }
    requests.push(recorded);

    const f = faults.find(
      (x) => x.left > 0 && (!x.fault.method || x.fault.method.toUpperCase() === method) && pathMatches(x.fault.path, url.pathname),
    );
    if (f) {
      f.left -= 1;
      if (f.fault.delayMs) await delay(f.fault.delayMs);
      if (f.fault.drop === true) {
        req.socket.destroy();
        return;
      }
      if (f.fault.drop === 'after') {
        if (hit) await Promise.resolve(hit.handler({ ...recorded, params: hit.params, rawBytes: rawBuf })).catch(() => undefined);
        req.socket.destroy();
        return;
      }
      if (f.fault.redirect) {
        res.writeHead(f.fault.redirect.status, { location: f.fault.redirect.location, 'content-length': '0' });
        res.end();
        return;
      }
      if (f.fault.bodyBytes !== undefined) {
        const filler = Math.max(0, f.fault.bodyBytes - '{"status":"success","errors":[],"data":""}'.length);
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(`{"status":"success","errors":[],"data":"${'x'.repeat(filler)}"}`);
        return;
      }
      if (f.fault.dripMs !== undefined) {
        const bytes = Buffer.from(JSON.stringify(f.fault.body ?? { status: 'success', errors: [], data: null }));
        res.writeHead(200, { 'content-type': 'application/json' });
        let at = 0;
        const timer = setInterval(() => {
          if (res.destroyed || at >= bytes.length) {
            clearInterval(timer);
            if (!res.destroyed) res.end();
            return;
          }
          res.write(bytes.subarray(at, at + 1));
          at += 1;
        }, f.fault.dripMs);
        res.on('close', () => clearInterval(timer));
        return;
      }
      if (f.fault.malformed) {
        send(res, { status: 200, text: '{"status": "success", "data": {', contentType: 'application/json' });
        return;
      }
      if (f.fault.status !== undefined) {
        send(res, { status: f.fault.status, json: f.fault.body ?? { status: 'error', errors: ['Injected fault'], data: null } });
        return;
      }
    }
    if (!hit) {
      send(res, fail(404, `No route for ${method} ${url.pathname}`));
      return;
    }
    try {
      send(res, await hit.handler({ ...recorded, params: hit.params, rawBytes: rawBuf }));
    } catch (e) {
      if (e instanceof HttpAnswer) send(res, e.response);
      else {
        console.error(e);
        send(res, fail(500, 'Internal server error'));
      }
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error(e);
      if (!res.headersSent) send(res, fail(500, 'Internal server error'));
    });
  });
  server.on('upgrade', (req, socket, head) => {
    if (devProxy) devProxy.tunnel(req, socket, head);
    else socket.destroy();
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, opts.host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const base = `http://${opts.host}:${port}`;
  return {
    url: base,
    apiBaseUrl: `${base}/api/`,
    port,
    get ctx() {
      return world.ctx;
    },
    requests,
    requestsTo: (m, p) => requests.filter((r) => r.method === m.toUpperCase() && pathMatches(p, r.path)),
    clearRequests: () => {
      requests.length = 0;
    },
    inject: (fault) => {
      faults.push({ fault, left: fault.times ?? Infinity });
    },
    clearFaults: () => {
      faults = [];
    },
    devRoutes: () => [...dev.list(), ...world.root.list()].filter((r) => r.split(' ')[1].startsWith('/dev/')),
    close: () =>
      new Promise<void>((resolve) => {
        devProxy?.close();
        for (const s of sockets) s.destroy();
        for (const t of delays) clearTimeout(t);
        delays.clear();
        server.close(() => resolve());
      }),
  };
}
