import { cookieEnd, domainVariants, setCookieText, type CookieStore, type WebCookie } from './index';

/**
 * `document.cookie` of the app's own origin, which is where the iframe web view shows the checkout pages. Another
 * origin's cookies are out of a page's reach: `reaches` says so and `set` refuses them.
 */
export class WebCookieStore implements CookieStore {
  constructor(private readonly doc: Pick<Document, 'cookie'> = document, private readonly ownHost: string = window.location.hostname) {}

  async set(cookie: WebCookie): Promise<void> {
    if (!this.reaches(cookie.url)) throw new Error(`cookies of ${cookie.url} are out of this page's reach`);
    // An IP address takes no Domain attribute: the cookie is host-only there anyway.
    const domain = cookie.domain && domainVariants(cookie.domain).length > 1 ? cookie.domain : undefined;
    this.doc.cookie = setCookieText({ ...cookie, domain });
    const end = cookieEnd(cookie.expiresAt);
    const expired = end !== undefined && end.getTime() <= Date.now();
    if (!expired && this.read()[cookie.name] !== cookie.value) throw new Error(`the browser refused the cookie ${cookie.name}`);
  }

  async delete(url: string, name: string): Promise<void> {
    if (!this.reaches(url)) return;
    const base = { url, name, value: '', path: '/' };
    this.doc.cookie = setCookieText(base, true);
    for (const domain of domainVariants(this.ownHost)) this.doc.cookie = setCookieText({ ...base, domain }, true);
  }

  async get(url: string): Promise<Readonly<Record<string, string>>> {
    return this.reaches(url) ? this.read() : {};
  }

  reaches(url: string): boolean {
    try {
      return new URL(url).hostname === this.ownHost;
    } catch {
      return false;
    }
  }

  async flush(): Promise<void> {}

  private read(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const pair of this.doc.cookie.split(/;\s*/)) {
      const eq = pair.indexOf('=');
      if (eq > 0) out[pair.slice(0, eq)] = pair.slice(eq + 1);
    }
    return out;
  }
}
