import CookieManager from '@preeternal/react-native-cookie-manager';
import { cookieEnd, type CookieStore, type WebCookie } from './index';

/**
 * The shared cookie store of the platform's web views (Android's CookieManager, WebKit's store on iOS), through a
 * new-architecture module that can also delete a cookie by name on Android.
 */
export class NativeCookieStore implements CookieStore {
  private readonly options = { iosCookieStore: 'webKit' } as const;

  async set(c: WebCookie): Promise<void> {
    const end = cookieEnd(c.expiresAt);
    const done = await CookieManager.set(
      c.url,
      {
        name: c.name,
        value: c.value,
        path: c.path ?? '/',
        ...(c.domain ? { domain: c.domain } : {}),
        ...(end ? { expires: end.toISOString() } : {}),
        secure: c.secure ?? false,
        ...(c.sameSite ? { sameSite: c.sameSite.toLowerCase() as 'lax' | 'strict' | 'none' } : {}),
      },
      this.options,
    );
    if (!done) throw new Error(`the cookie store refused ${c.name}`);
  }

  async delete(url: string, name: string): Promise<void> {
    await CookieManager.clearByName(url, name, this.options);
  }

  async get(url: string): Promise<Readonly<Record<string, string>>> {
    const found = await CookieManager.get(url, this.options);
    return Object.fromEntries(Object.values(found).map((c) => [c.name, c.value]));
  }

  reaches(): boolean {
    return true;
  }

  flush(): Promise<void> {
    return CookieManager.flush();
  }
}
