import type { FakeRequest } from './types';
import { HttpAnswer, fail } from './envelope';
import type { TokenStore } from './tokens';
import type { ShopperDirectory } from './shoppers';
import type { Router } from './router';

export interface FakePlatformOptions {
  /** 0 picks a free port (tests); the command uses 8080. */
  readonly port?: number;
  readonly host?: string;
  /** Life of an access token; short so that the session renewal is exercised. */
  readonly accessTokenTtlMs?: number;
  /** Folder of the app's web export, served from "/" (single-page fallback to index.html). */
  readonly webRoot?: string;
  /** What the public-IP echo answers. */
  readonly publicIp?: string;
  /** Print nothing (tests). */
  readonly quiet?: boolean;
  /** The Expo dev server ("http://127.0.0.1:8081"): what the platform does not answer goes there (`npm run dev`). */
  readonly devUpstream?: string;
}

export const DEMO = {
  /** The demo shopper's number as the app sends it. */
  phone: '+6281234567890',
  /** The one code the fake OTP flow accepts. */
  otp: '123456',
} as const;

/** What every domain module of the fake platform gets when it registers its routes. */
export interface FakeContext {
  readonly options: Required<Omit<FakePlatformOptions, 'webRoot' | 'devUpstream'>> & { readonly webRoot?: string; readonly devUpstream?: string };
  readonly tokens: TokenStore;
  readonly shoppers: ShopperDirectory;
  /** Remote-configuration parameters (texts), changed through the dev endpoint. */
  readonly remoteConfig: Record<string, string>;
  /** The shopper id of a valid bearer token; otherwise answers 401 at once. */
  requireShopper(req: FakeRequest): string;
  /** The shopper id when a valid bearer token came along, else undefined. */
  optionalShopper(req: FakeRequest): string | undefined;
  /** Text lines for the console (silent when quiet). */
  log(line: string): void;
}

/** A domain's routes: `api` is scoped to "/api", `root` to "/" (map APIs, IP echo, checkout pages). */
export type RouteModule = (routes: { readonly api: Router; readonly root: Router }, ctx: FakeContext) => void;

export function makeAuthGuards(tokens: TokenStore): Pick<FakeContext, 'requireShopper' | 'optionalShopper'> {
  return {
    requireShopper(req) {
      const auth = req.headers.authorization;
      const check = tokens.check(typeof auth === 'string' ? auth : undefined);
      if (!check.ok) throw new HttpAnswer(fail(401, check.reason === 'expired' ? 'Token expired' : 'Unauthorized'));
      return check.shopperId;
    },
    optionalShopper(req) {
      const auth = req.headers.authorization;
      const check = tokens.check(typeof auth === 'string' ? auth : undefined);
      return check.ok ? check.shopperId : undefined;
    },
  };
}
