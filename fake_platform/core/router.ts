import type { FakeRequest, FakeResponse, Handler } from './types';

interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: Handler;
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

/**
 * A tiny method + path router with `:name` segments. Scoped routers share the
 * route list, so a domain module can register relative to "/api".
 */
export class Router {
  constructor(
    private readonly prefix = '',
    private readonly routes: Route[] = [],
  ) {}

  scoped(prefix: string): Router {
    return new Router(this.prefix + prefix, this.routes);
  }

  on(method: string, path: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(this.prefix + path), handler });
    return this;
  }
  get(path: string, h: Handler): this {
    return this.on('GET', path, h);
  }
  post(path: string, h: Handler): this {
    return this.on('POST', path, h);
  }
  put(path: string, h: Handler): this {
    return this.on('PUT', path, h);
  }
  delete(path: string, h: Handler): this {
    return this.on('DELETE', path, h);
  }

  /** Every route as "METHOD /path", in the order registered (scoped routers share one list). */
  list(): string[] {
    return this.routes.map((r) => `${r.method} /${r.segments.join('/')}`);
  }

  /** A trailing slash is not significant; `:name` segments are decoded. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const segs = split(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segs.length) continue;
      const params: Record<string, string> = {};
      let hit = true;
      for (let i = 0; i < segs.length; i++) {
        const want = route.segments[i];
        if (want.startsWith(':')) params[want.slice(1)] = safeDecode(segs[i]);
        else if (want !== segs[i]) {
          hit = false;
          break;
        }
      }
      if (hit) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

export type { FakeRequest, FakeResponse, Handler };
