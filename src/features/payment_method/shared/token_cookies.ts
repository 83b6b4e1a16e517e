import type { CookieStore } from '@/platform/cookie_store';
import type { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';

/**
 * The two token cookies of the e-wallet pages: on the checkout host only (host-only, Secure), SameSite Lax, for the
 * web view's session. Nothing is deleted first.
 */
export async function writeTokenCookies(store: CookieStore, checkoutHost: string, token: TokenEntity): Promise<void> {
  const url = `https://${checkoutHost}/`;
  await store.set({ url, name: 'auth._token.local', value: `Bearer ${token.accessToken}`, path: '/', sameSite: 'Lax', secure: true });
  await store.set({ url, name: 'auth._refresh_token.local', value: token.refreshToken, path: '/', sameSite: 'Lax', secure: true });
}

/** A checkout-host address over https: the token cookies are Secure. */
export function checkoutOverHttps(url: string, checkoutHost: string): string {
  try {
    const u = new URL(url);
    if (u.protocol === 'http:' && u.hostname.toLowerCase() === checkoutHost) return `https:${url.slice('http:'.length)}`;
  } catch {
    // Not an address: left for the view to refuse.
  }
  return url;
}
