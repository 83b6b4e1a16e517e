import type { Box } from '../box/box';
import { BoxKeys } from '../box/box_keys';

export interface StoredTokenPair {
  readonly access_token: string;
  readonly refresh_token: string;
}

/** The two tokens of a value shaped {"access_token", "refresh_token"}, or null when it is not such a pair. */
export function tokenPairOf(value: unknown): StoredTokenPair | null {
  const v = value as { access_token?: unknown; refresh_token?: unknown } | null | undefined;
  if (!v || typeof v !== 'object' || typeof v.access_token !== 'string' || typeof v.refresh_token !== 'string') return null;
  return { access_token: v.access_token, refresh_token: v.refresh_token };
}

/** The stored pair, or null when "token" is missing, empty or not a pair. */
export function readStoredToken(box: Box): StoredTokenPair | null {
  return tokenPairOf(box.get(BoxKeys.token));
}

/** The access token of an "Authorization: Bearer …" header. */
export function bearerToken(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const m = /^Bearer (.+)$/.exec(header);
  return m ? m[1] : null;
}
