import { create, type AxiosInstance } from 'axios';
import type { PerformanceMonitor } from '@/platform/performance';
import { apiClientConfig } from './answer_decoding';
import { attachPerformanceMetric } from './performance_metric';

/** The "public" client: requests go out as they are, each timed by the performance metric. */
export function createDio(baseUrl: string, performance: PerformanceMonitor | null): AxiosInstance {
  const client = create(apiClientConfig(baseUrl));
  if (performance) attachPerformanceMetric(client, performance);
  return client;
}
