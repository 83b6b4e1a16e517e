import { create, type AxiosInstance } from 'axios';
import type { PerformanceMonitor } from '@/platform/performance';
import type { Box } from '../box/box';
import { apiClientConfig } from './answer_decoding';
import type { ExpiredTokenStream } from './expired_token_stream';
import { attachPerformanceMetric } from './performance_metric';
import { RefreshInterceptor } from './refresh_interceptor';
import type { RequestInspector } from './request_inspector';
import { TokenInterceptor } from './token_interceptor';

export interface AuthClientDeps {
  readonly box: Box;
  readonly expiredTokenStream: ExpiredTokenStream;
  readonly inspector: RequestInspector;
  readonly performance: PerformanceMonitor | null;
}

/**
 * The "private" client. A request passes `TokenInterceptor`, then
 * `RefreshInterceptor`, then the performance metric; answers come back the
 * other way round.
 */
export function createDioWithAuth(baseUrl: string, deps: AuthClientDeps): AxiosInstance {
  const client = create(apiClientConfig(baseUrl));
  const refreshInterceptor = new RefreshInterceptor(baseUrl, deps.box, deps.inspector, deps.expiredTokenStream);
  const tokenInterceptor = new TokenInterceptor(baseUrl, deps.box, deps.expiredTokenStream, refreshInterceptor);
  // axios runs request interceptors last-added first, answer interceptors first-added first.
  if (deps.performance) attachPerformanceMetric(client, deps.performance);
  client.interceptors.request.use(tokenInterceptor.onRequest);
  client.interceptors.response.use(undefined, refreshInterceptor.onError);
  return client;
}
