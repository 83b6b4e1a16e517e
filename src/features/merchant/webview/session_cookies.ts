import { cookieEnd, type CookieStore, type WebCookie } from '@/platform/cookie_store';
import type { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import type { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import { hostOf } from './web_view_url_policy';

/** The cookies that carry the signed-in shopper into the checkout pages. */
export const SESSION_COOKIE_NAMES = ['auth._token.local', 'auth._refresh_token.local', 'nfauth'] as const;

const YEAR_MS = 31_536_000 * 1000;

export interface SessionCookieRun {
  readonly checkoutHost: string;
  /** The opened address (https form): the second "transaction_from" goes to its site. */
  readonly baseUrl: string;
  readonly token?: TokenEntity;
  readonly device?: DeviceEntity;
  readonly sessionId: number;
  readonly now: number;
  /** Cookies that may outlive the web view's session (never past their tokens' own expiry, a year at most). */
  readonly persistent: boolean;
}

/** The "nfauth" value: compact JSON, percent-encoded as a full URI. */
export function nfauthValue(token: TokenEntity): string {
  return encodeURI(JSON.stringify({ loggedIn: true, accessToken: token.accessToken, refreshToken: token.refreshToken }));
}

/** The expiry time of a JWT in milliseconds, when the token is one and says so with a date that can be written. */
function jwtExpiry(token: string): number | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return undefined;
  try {
    const json = JSON.parse(globalThis.atob(parts[1].replace(/-/g, '+').replace(/_/g, '/'))) as { exp?: unknown };
    if (typeof json.exp !== 'number') return undefined;
    const ms = json.exp * 1000;
    return cookieEnd(ms) === undefined ? undefined : ms;
  } catch {
    return undefined;
  }
}

/**
 * When a cookie carrying these tokens may expire: never after the latest of them ends, and a year at most.
 * A token whose end cannot be read, or is no date, gives none, so the cookie lives only as long as the web view's session.
 */
export function sessionCookieExpiry(now: number, ...tokens: readonly string[]): number | undefined {
  const ends = tokens.map(jwtExpiry);
  if (ends.length === 0 || ends.some((end) => end === undefined)) return undefined;
  return Math.min(now + YEAR_MS, Math.max(...(ends as number[])));
}

const checkoutUrl = (host: string) => `https://${host}/`;

/** Deletes every session cookie of the checkout host, host-only and Domain variants, so nobody stays signed in. */
export async function clearSessionCookies(store: CookieStore, checkoutHost: string): Promise<void> {
  for (const name of SESSION_COOKIE_NAMES) await store.delete(checkoutUrl(checkoutHost), name);
}

/**
 * Writes the shopper's session for the checkout host, each write awaited and checked (a refused write rejects).
 * The tokens and "nfauth" are Secure and host-only on the checkout host; they never go to another host.
 */
export async function writeSessionCookies(store: CookieStore, run: SessionCookieRun): Promise<void> {
  const { token, device, checkoutHost } = run;
  if (!token) return;
  const url = checkoutUrl(checkoutHost);
  // Each cookie ends with the token it carries; "transaction_from" describes the session, so it ends with it.
  const until = (...tokens: string[]) => (run.persistent ? sessionCookieExpiry(run.now, ...tokens) : undefined);
  const expiresAt = until(token.refreshToken);
  const transactionFrom = `${device?.platform ?? ''}-${run.sessionId}`;
  const session = (name: string, value: string, end: number | undefined): WebCookie => ({ url, name, value, path: '/', expiresAt: end, secure: true });
  const cookies: WebCookie[] = [
    session('auth._token.local', `Bearer ${token.accessToken}`, until(token.accessToken)),
    session('auth._refresh_token.local', token.refreshToken, expiresAt),
    { url, name: 'transaction_from', value: transactionFrom, domain: checkoutHost, path: '/', expiresAt },
  ];
  const merchantHost = hostOf(run.baseUrl);
  const merchantUrl = merchantHost === '' ? undefined : `${new URL(run.baseUrl).origin}/`;
  if (merchantUrl && store.reaches(merchantUrl)) cookies.push({ url: merchantUrl, name: 'transaction_from', value: transactionFrom, domain: merchantHost, path: '/', expiresAt });
  cookies.push(session('nfauth', nfauthValue(token), until(token.accessToken, token.refreshToken)));
  for (const c of cookies) await store.set(c);
}

/** A coordinate as the checkout reads it: the shortest text that reads back the same, whole numbers with ".0". */
export function coordinateText(value: number | undefined): string {
  if (value === undefined) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "shopper.lat" and "shopper.long" on the checkout host, for the web view's session only. */
export async function writeLocationCookies(store: CookieStore, checkoutHost: string, lat: number | undefined, lng: number | undefined): Promise<void> {
  const url = checkoutUrl(checkoutHost);
  await store.set({ url, name: 'shopper.lat', value: coordinateText(lat), domain: checkoutHost, path: '/' });
  await store.set({ url, name: 'shopper.long', value: coordinateText(lng), domain: checkoutHost, path: '/' });
}
