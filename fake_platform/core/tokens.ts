import { randomBytes } from 'node:crypto';

export interface TokenPair {
  readonly access_token: string;
  readonly refresh_token: string;
}

export type AccessCheck = { readonly ok: true; readonly shopperId: string } | { readonly ok: false; readonly reason: 'missing' | 'unknown' | 'expired' };

const REFRESH_TTL_MS = 30 * 24 * 3600_000;

const base64url = (text: string) => Buffer.from(text).toString('base64url');

/**
 * A JWT-shaped token, as the real platform issues: its payload carries the expiry ("exp", seconds) that the app
 * reads for the checkout cookies' lifetime. The signature part is random; the store, not the signature, vouches.
 */
function jwtShaped(kind: 'access' | 'refresh', shopperId: string, expiresAt: number): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ sub: shopperId, typ: kind, exp: Math.floor(expiresAt / 1000), jti: randomBytes(8).toString('hex') }));
  return `${header}.${payload}.${randomBytes(16).toString('base64url')}`;
}

/** Short-lived access tokens and rotating refresh tokens (a refresh token works once, and for 30 days at most). */
export class TokenStore {
  private readonly access = new Map<string, { shopperId: string; expiresAt: number }>();
  private readonly refresh = new Map<string, { shopperId: string; expiresAt: number }>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(shopperId: string): TokenPair {
    // The expiry in a token is in whole seconds: round the store's down with it so the two never disagree.
    const second = (ms: number) => Math.floor(ms / 1000) * 1000;
    const accessEnd = second(this.now() + this.accessTtlMs);
    const refreshEnd = second(this.now() + REFRESH_TTL_MS);
    const access_token = jwtShaped('access', shopperId, accessEnd);
    const refresh_token = jwtShaped('refresh', shopperId, refreshEnd);
    this.access.set(access_token, { shopperId, expiresAt: accessEnd });
    this.refresh.set(refresh_token, { shopperId, expiresAt: refreshEnd });
    return { access_token, refresh_token };
  }

  check(authorization: string | undefined): AccessCheck {
    const m = /^Bearer (.+)$/.exec(authorization ?? '');
    if (!m) return { ok: false, reason: 'missing' };
    const entry = this.access.get(m[1]);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, shopperId: entry.shopperId };
  }

  /** The shopper a refresh token still belongs to (the checkout site reads its cookie). */
  ownerOfRefresh(refreshToken: string): string | undefined {
    const entry = this.refresh.get(refreshToken);
    return entry !== undefined && entry.expiresAt > this.now() ? entry.shopperId : undefined;
  }

  /** Trades a refresh token for a new pair; the old refresh token stops working. */
  rotate(refreshToken: string): TokenPair | undefined {
    const shopperId = this.ownerOfRefresh(refreshToken);
    this.refresh.delete(refreshToken);
    return shopperId === undefined ? undefined : this.issue(shopperId);
  }

  /** Lets every access token issued so far run out now (tests of the session renewal). */
  expireAccessTokens(): void {
    for (const entry of this.access.values()) entry.expiresAt = 0;
  }

  revokeShopper(shopperId: string): void {
    for (const [k, v] of this.access) if (v.shopperId === shopperId) this.access.delete(k);
    for (const [k, v] of this.refresh) if (v.shopperId === shopperId) this.refresh.delete(k);
  }
}
