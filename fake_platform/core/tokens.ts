import { randomBytes } from 'node:crypto';

export interface TokenPair {
  readonly access_token: string;
  readonly refresh_token: string;
}

export type AccessCheck = { readonly ok: true; readonly shopperId: string } | { readonly ok: false; readonly reason: 'missing' | 'unknown' | 'expired' };

/** Short-lived access tokens and rotating refresh tokens (a refresh token works once). */
export class TokenStore {
  private readonly access = new Map<string, { shopperId: string; expiresAt: number }>();
  private readonly refresh = new Map<string, string>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(shopperId: string): TokenPair {
    const access_token = 'at_' + randomBytes(12).toString('hex');
    const refresh_token = 'rt_' + randomBytes(12).toString('hex');
    this.access.set(access_token, { shopperId, expiresAt: this.now() + this.accessTtlMs });
    this.refresh.set(refresh_token, shopperId);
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
    return this.refresh.get(refreshToken);
  }

  /** Trades a refresh token for a new pair; the old refresh token stops working. */
  rotate(refreshToken: string): TokenPair | undefined {
    const shopperId = this.refresh.get(refreshToken);
    if (shopperId === undefined) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(shopperId);
  }

  /** Lets every access token issued so far run out now (tests of the session renewal). */
  expireAccessTokens(): void {
    for (const entry of this.access.values()) entry.expiresAt = 0;
  }

  revokeShopper(shopperId: string): void {
    for (const [k, v] of this.access) if (v.shopperId === shopperId) this.access.delete(k);
    for (const [k, v] of this.refresh) if (v === shopperId) this.refresh.delete(k);
  }
}
