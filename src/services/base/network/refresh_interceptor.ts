import {
  AxiosHeaders,
  CanceledError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Mutex } from 'async-mutex';
import type { Box } from '../box/box';
import { BoxKeys } from '../box/box_keys';
import { ApiPathConstants } from '../constants/api_path_constants';
import type { ExpiredTokenStream } from './expired_token_stream';
import type { RequestInspector } from './request_inspector';
import type { RenewalOutcome, SessionRenewal } from './token_interceptor';
import { apiClientConfig } from './answer_decoding';
import { bearerToken, readStoredToken, tokenPairOf, type StoredTokenPair } from './session_token';
import { fullRequestUrl, sameOrigin } from './request_url';
import { DEFAULT_LIMITS, answerUrl, type RequestLimits } from './request_limits';
import './session_config';

export const SIGNED_OUT_DURING_RENEWAL = 'Signed out';

function readPair(answer: AxiosResponse): StoredTokenPair {
  const pair = tokenPairOf((answer.data as { data?: unknown } | null)?.data);
  if (!pair) throw new Error('The renewal gave no token pair');
  return pair;
}

type Outcome =
  | { readonly kind: 'repeat'; readonly accessToken: string }
  | { readonly kind: 'expired' }
  /** A sign-out began meanwhile: nothing is stored, repeated or signalled. */
  | { readonly kind: 'signedOut'; readonly renewedAccessToken?: string };

/**
 * Renews the session when the API answers 401, one error at a time, and sends
 * the failed request once more with the new token through a client of its own
 * (so the repeat never comes back here). A 401 for a request that went out
 * with a token already replaced by an earlier renewal is repeated with the
 * current token instead of renewing again.
 */
export class RefreshInterceptor implements SessionRenewal {
  private readonly queue = new Mutex();
  private renewing: Promise<RenewalOutcome> | null = null;
  /** The access token whose renewal was refused: its other 401s end a session that has been signalled already. */
  private refusedToken: string | null = null;
  /** Used by every renewal and repeat; rebuilt at each renewal. */
  readonly refreshClient: AxiosInstance;

  constructor(
    private readonly baseUrl: string,
    private readonly box: Box,
    private readonly inspector: RequestInspector,
    private readonly expiredTokenStream: ExpiredTokenStream,
    limits: RequestLimits = DEFAULT_LIMITS,
  ) {
    this.refreshClient = create(apiClientConfig(undefined, limits));
  }

  get pendingRenewal(): Promise<RenewalOutcome> | null {
    return this.renewing;
  }

  onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    // A request signed with a token of its own (the sign-out's device update) is never renewed.
    if (config.sessionAccessToken !== undefined) throw error;
    // Only the API's own answers speak for the session; a foreign 401 is not ours to renew.
    if (!sameOrigin(fullRequestUrl(config), this.baseUrl)) throw error;
    const from = answerUrl(error.response);
    if (from !== null && !sameOrigin(from, this.baseUrl)) throw error;
    const generation = config.sessionGeneration ?? this.box.session.current;
    const sentWith = bearerToken(config.headers.get('Authorization'));

    const outcome = await this.queue.runExclusive((): Promise<Outcome> => {
      if (!this.box.session.isCurrent(generation)) return Promise.resolve({ kind: 'signedOut' });
      const stored = readStoredToken(this.box);
      if (!stored) {
        // However many requests of a refused session come back 401, the session ends once.
        if (sentWith === null || sentWith !== this.refusedToken) this.expiredTokenStream.sink();
        return Promise.resolve({ kind: 'expired' });
      }
      if (sentWith !== null && stored.access_token !== sentWith)
        return Promise.resolve({ kind: 'repeat', accessToken: stored.access_token });
      const work = this.renew(stored, generation);
      this.box.session.trackRenewal(
        work.then((o) => (o.kind === 'repeat' ? o.accessToken : o.kind === 'signedOut' ? (o.renewedAccessToken ?? null) : null)),
      );
      this.renewing = work.then(
        (o): RenewalOutcome => (o.kind === 'repeat' ? 'renewed' : o.kind === 'expired' ? 'refused' : 'signedOut'),
        (): RenewalOutcome => 'refused',
      );
      return work.finally(() => {
        this.renewing = null;
      });
    });

    if (outcome.kind === 'signedOut') throw new CanceledError(SIGNED_OUT_DURING_RENEWAL, undefined, config);
    if (outcome.kind === 'expired') throw error;
    try {
      return await this.repeat(config, outcome.accessToken);
    } catch (repeatError) {
      // The new pair is valid: only a 401 on the repeat ends the session; any other failure is the repeat's own.
      if (!isAxiosError(repeatError) || repeatError.response?.status !== 401) throw repeatError;
      await this.queue.runExclusive(() => this.dropSession(outcome.accessToken, generation));
      throw error;
    }
  };

  private async renew(stored: StoredTokenPair, generation: number): Promise<Outcome> {
    // The pair is emptied before the renewal is asked for.
    await this.box.put(BoxKeys.token, null);
    let pair: StoredTokenPair;
    try {
      this.prepareRefreshClient();
      const answer = await this.refreshClient.post(
        this.baseUrl + ApiPathConstants.refreshToken,
        JSON.stringify({ refresh_token: stored.refresh_token }),
      );
      pair = readPair(answer);
    } catch {
      if (!this.box.session.isCurrent(generation)) return { kind: 'signedOut' };
      return this.refused(stored.access_token);
    }
    // Signed out while the renewal was out: the new pair must not sign the shopper in again.
    if (!this.box.session.isCurrent(generation)) return { kind: 'signedOut', renewedAccessToken: pair.access_token };
    try {
      await this.box.put(BoxKeys.token, { access_token: pair.access_token, refresh_token: pair.refresh_token });
    } catch {
      return this.refused(stored.access_token);
    }
    return { kind: 'repeat', accessToken: pair.access_token };
  }

  private async refused(accessToken: string): Promise<Outcome> {
    await this.box.put(BoxKeys.token, null).catch(() => undefined);
    this.refusedToken = accessToken;
    this.expiredTokenStream.sink();
    return { kind: 'expired' };
  }

  /** The failed request once more: same method, body, headers and full address (query once), with the new token. */
  private repeat(config: InternalAxiosRequestConfig, accessToken: string): Promise<AxiosResponse> {
    const headers = new AxiosHeaders(config.headers);
    headers.delete('Content-Length');
    headers.set('Authorization', `Bearer ${accessToken}`);
    return this.refreshClient.request({
      method: config.method,
      url: fullRequestUrl(config),
      data: config.data,
      headers,
      sessionGeneration: config.sessionGeneration,
      transformRequest: [(data: unknown) => data],
    });
  }

  /** A repeat with the current token was refused too: the session is gone, unless a newer pair or a sign-out came meanwhile. */
  private async dropSession(usedToken: string, generation: number): Promise<void> {
    if (!this.box.session.isCurrent(generation)) return;
    const stored = readStoredToken(this.box);
    if (stored && stored.access_token !== usedToken) return;
    if (!stored && this.refusedToken === usedToken) return;
    await this.refused(usedToken);
  }

  private prepareRefreshClient(): void {
    this.refreshClient.interceptors.request.clear();
    this.refreshClient.interceptors.response.clear();
    this.refreshClient.defaults.headers.common['Content-Type'] = 'application/json';
    this.inspector.attach(this.refreshClient);
  }
}
