import { CanceledError, create, type AxiosInstance, type AxiosResponse } from 'axios';
import type { PerformanceMonitor } from '@/platform/performance';
import type { Box } from '../box/box';
import { apiClientConfig } from './answer_decoding';
import type { ExpiredTokenStream } from './expired_token_stream';
import { attachPerformanceMetric } from './performance_metric';
import { RefreshInterceptor } from './refresh_interceptor';
import type { RequestInspector } from './request_inspector';
import { DEFAULT_LIMITS, type RequestLimits } from './request_limits';
import { TokenInterceptor } from './token_interceptor';
import './session_config';

export const SIGNED_OUT_REASON = 'Signed out';

export interface AuthClientDeps {
  readonly box: Box;
  readonly expiredTokenStream: ExpiredTokenStream;
  readonly inspector: RequestInspector;
  readonly performance: PerformanceMonitor | null;
  readonly limits?: RequestLimits;
}

/**
 * The "private" client. A request passes `TokenInterceptor`, then
 * `RefreshInterceptor`, then the performance metric; answers come back the
 * other way round. An answer to a request sent before a sign-out began is
 * dropped, so nothing it carries is cached for the next shopper.
 */
export function createDioWithAuth(baseUrl: string, deps: AuthClientDeps): AxiosInstance {
  const limits = deps.limits ?? DEFAULT_LIMITS;
  const client = create(apiClientConfig(baseUrl, limits));
  const refreshInterceptor = new RefreshInterceptor(baseUrl, deps.box, deps.inspector, deps.expiredTokenStream, limits);
  const tokenInterceptor = new TokenInterceptor(baseUrl, deps.box, deps.expiredTokenStream, refreshInterceptor);
  // axios runs request interceptors last-added first, answer interceptors first-added first.
  if (deps.performance) attachPerformanceMetric(client, deps.performance);
  client.interceptors.request.use(tokenInterceptor.onRequest);
  client.interceptors.response.use(undefined, refreshInterceptor.onError);
  client.interceptors.response.use((answer: AxiosResponse) => {
    const sentIn = answer.config.sessionGeneration;
    if (sentIn !== undefined && !deps.box.session.isCurrent(sentIn)) throw new CanceledError(SIGNED_OUT_REASON, undefined, answer.config);
    return answer;
  });
  return client;
}
