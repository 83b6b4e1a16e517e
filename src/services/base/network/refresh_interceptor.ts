import { create, isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Mutex } from 'async-mutex';
import type { Box } from '../box/box';
import { BoxKeys } from '../box/box_keys';
import { ApiPathConstants } from '../constants/api_path_constants';
import type { ExpiredTokenStream } from './expired_token_stream';
import type { RequestInspector } from './request_inspector';
import type { SessionRenewal } from './token_interceptor';
import { apiClientConfig } from './answer_decoding';
import { bearerToken, readStoredToken, tokenPairOf, type StoredTokenPair } from './session_token';
import { fullRequestUrl, sameOrigin } from './request_url';

function readPair(answer: AxiosResponse): StoredTokenPair {
  const pair = tokenPairOf((answer.data as { data?: unknown } | null)?.data);
  if (!pair) throw new Error('The renewal gave no token pair');
  return pair;
}

type Outcome = { readonly kind: 'answer'; readonly answer: AxiosResponse } | { readonly kind: 'repeat'; readonly accessToken: string } | { readonly kind: 'expired' };

/**
 * Renews the session when the API answers 401, one error at a time, and sends
 * the failed request once more with the new token through a client of its own
 * (so the repeat never comes back here). A 401 for a request that went out
 * with a token already replaced by an earlier renewal is repeated with the
 * current token instead of renewing again.
 */
export class RefreshInterceptor implements SessionRenewal {
  private readonly queue = new Mutex();
  private renewing: Promise<void> | null = null;
  /** Used by every renewal and repeat; rebuilt at each renewal. */
  readonly refreshClient: AxiosInstance = create(apiClientConfig());

  constructor(
    private readonly baseUrl: string,
    private readonly box: Box,
    private readonly inspector: RequestInspector,
    private readonly expiredTokenStream: ExpiredTokenStream,
  ) {}

  get pendingRenewal(): Promise<void> | null {
    return this.renewing;
  }

  onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    // Only the API's own requests carry the session; a foreign 401 is not ours to renew.
    if (!sameOrigin(fullRequestUrl(config), this.baseUrl)) throw error;
    const sentWith = bearerToken(config.headers.get('Authorization'));

    const outcome = await this.queue.runExclusive((): Promise<Outcome> => {
      const stored = readStoredToken(this.box);
      if (!stored) {
        this.expiredTokenStream.sink();
        return Promise.resolve({ kind: 'expired' });
      }
      if (sentWith !== null && stored.access_token !== sentWith) return Promise.resolve({ kind: 'repeat', accessToken: stored.access_token });
      const work = this.renew(stored, config);
      this.renewing = work.then(
        () => undefined,
        () => undefined,
      );
      return work.finally(() => {
        this.renewing = null;
      });
    });

    if (outcome.kind === 'answer') return outcome.answer;
    if (outcome.kind === 'expired') throw error;
    try {
      return await this.repeat(config, outcome.accessToken);
    } catch {
      await this.queue.runExclusive(() => this.dropSession(outcome.accessToken));
      throw error;
    }
  };

  private async renew(stored: StoredTokenPair, config: InternalAxiosRequestConfig): Promise<Outcome> {
    // The pair is emptied before the renewal is asked for.
    await this.box.put(BoxKeys.token, null);
    try {
      this.prepareRefreshClient();
      const answer = await this.refreshClient.post(this.baseUrl + ApiPathConstants.refreshToken, JSON.stringify({ refresh_token: stored.refresh_token }));
      const pair = readPair(answer);
      await this.box.put(BoxKeys.token, { access_token: pair.access_token, refresh_token: pair.refresh_token });
      return { kind: 'answer', answer: await this.repeat(config, pair.access_token) };
    } catch {
      await this.box.put(BoxKeys.token, null).catch(() => undefined);
      this.expiredTokenStream.sink();
      return { kind: 'expired' };
    }
  }

  /** The failed request once more: same method, body and full address (query once), only our two headers. */
  private repeat(config: InternalAxiosRequestConfig, accessToken: string): Promise<AxiosResponse> {
    return this.refreshClient.request({
      method: config.method,
      url: fullRequestUrl(config),
      data: config.data,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      transformRequest: [(data: unknown) => data],
    });
  }

  /** A repeat with the current token failed too: the session is gone, unless a newer pair has arrived meanwhile. */
  private async dropSession(usedToken: string): Promise<void> {
    const stored = readStoredToken(this.box);
    if (stored && stored.access_token !== usedToken) return;
    await this.box.put(BoxKeys.token, null).catch(() => undefined);
    this.expiredTokenStream.sink();
  }

  private prepareRefreshClient(): void {
    this.refreshClient.interceptors.request.clear();
    this.refreshClient.interceptors.response.clear();
    this.refreshClient.defaults.headers.common['Content-Type'] = 'application/json';
    this.inspector.attach(this.refreshClient);
  }
}
