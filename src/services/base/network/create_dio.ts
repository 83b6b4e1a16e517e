import { create, type AxiosInstance } from 'axios';
import type { PerformanceMonitor } from '@/platform/performance';
import { apiClientConfig } from './answer_decoding';
import { attachPerformanceMetric } from './performance_metric';
import { DEFAULT_LIMITS, type RequestLimits } from './request_limits';

/** The "public" client: requests go out as they are, each timed by the performance metric. */
export function createDio(baseUrl: string, performance: PerformanceMonitor | null, limits: RequestLimits = DEFAULT_LIMITS): AxiosInstance {
  const client = create(apiClientConfig(baseUrl, limits));
  if (performance) attachPerformanceMetric(client, performance);
  return client;
}
