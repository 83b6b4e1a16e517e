import { CookieJar } from 'tough-cookie';
import { setCookieText, type CookieStore, type WebCookie } from './index';

/** A cookie jar with the browser's rules (domain matching, host-only, Secure, expiry) that records every call. */
export class MemoryCookieStore implements CookieStore {
  readonly jar = new CookieJar();
  /** Every call in order: "set name@url", "delete name@url". */
  readonly calls: string[] = [];
  readonly written: WebCookie[] = [];
  /** Names whose next write is refused. */
  readonly refuse = new Set<string>();
  /** Hosts this store cannot write for (like the browser build's other origins). */
  readonly unreachable = new Set<string>();
  flushes = 0;

  async set(cookie: WebCookie): Promise<void> {
    this.calls.push(`set ${cookie.name}@${cookie.url}`);
    if (this.refuse.delete(cookie.name)) throw new Error(`cookie ${cookie.name} refused`);
    await this.jar.setCookie(setCookieText(cookie), cookie.url);
    this.written.push(cookie);
  }

  async delete(url: string, name: string): Promise<void> {
    this.calls.push(`delete ${name}@${url}`);
    const found = await this.jar.getCookies(url, { allPaths: true, expire: false });
    for (const c of found.filter((x) => x.key === name)) {
      const domain = c.hostOnly ? undefined : (c.domain ?? undefined);
      await this.jar.setCookie(setCookieText({ url, name, value: '', domain, path: c.path ?? '/', secure: c.secure }, true), url);
    }
  }

  async get(url: string): Promise<Readonly<Record<string, string>>> {
    const found = await this.jar.getCookies(url);
    return Object.fromEntries(found.map((c) => [c.key, c.value]));
  }

  reaches(url: string): boolean {
    try {
      return !this.unreachable.has(new URL(url).hostname);
    } catch {
      return false;
    }
  }

  async flush(): Promise<void> {
    this.flushes += 1;
  }
}
