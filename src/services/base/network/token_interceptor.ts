import { CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { Mutex } from 'async-mutex';
import type { Box } from '../box/box';
import type { ExpiredTokenStream } from './expired_token_stream';
import { readStoredToken } from './session_token';
import { fullRequestUrl, sameOrigin } from './request_url';
import './session_config';

/** How a renewal ended: a new pair stored, refused (the session ended and was signalled), or cut short by a sign-out. */
export type RenewalOutcome = 'renewed' | 'refused' | 'signedOut';

/** What the token interceptor needs to know of a renewal in progress. */
export interface SessionRenewal {
  /** Settles when the renewal running now (if any) has finished; null when none runs. */
  readonly pendingRenewal: Promise<RenewalOutcome> | null;
}

export const NO_TOKEN_REASON = 'No Token';

/**
 * Signs private requests with the stored access token, one request at a time.
 * Without a session the request is not sent: the expired-session signal fires
 * and the request is cancelled. A request that meets a renewal in progress
 * waits for it and goes out with the new token.
 */
export class TokenInterceptor {
  private readonly queue = new Mutex();

  constructor(
    private readonly baseUrl: string,
    private readonly box: Box,
    private readonly expiredTokenStream: ExpiredTokenStream,
    private readonly renewal: SessionRenewal,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> =>
    this.queue.runExclusive(async () => {
      // The session never leaves for another host (map APIs, IP echo).
      if (!sameOrigin(fullRequestUrl(config), this.baseUrl)) return config;
      const generation = this.box.session.current;
      config.sessionGeneration = generation;
      if (config.sessionAccessToken !== undefined) {
        config.headers.set('Authorization', `Bearer ${config.sessionAccessToken}`);
        return config;
      }
      let token = readStoredToken(this.box);
      let waited: RenewalOutcome | null = null;
      while (!token && this.renewal.pendingRenewal) {
        waited = await this.renewal.pendingRenewal;
        token = readStoredToken(this.box);
      }
      if (!token) {
        // A refused renewal has signalled already, and a sign-out needs no signal.
        if (waited === null && this.box.session.isCurrent(generation)) this.expiredTokenStream.sink();
        throw new CanceledError(NO_TOKEN_REASON, undefined, config);
      }
      config.headers.set('Authorization', `Bearer ${token.access_token}`);
      return config;
    });
}
