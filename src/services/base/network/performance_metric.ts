import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';
import type { HttpMethodName, HttpMetricRecord, PerformanceMonitor } from '@/platform/performance';
import { fullRequestUrl } from './request_url';

const METHODS: readonly HttpMethodName[] = ['GET', 'PUT', 'POST', 'DELETE', 'HEAD', 'PATCH', 'OPTIONS', 'TRACE', 'CONNECT'];

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** The body's size as sent; interceptors see it before the client encodes plain objects and lists as JSON. */
function byteLength(data: unknown): number | null {
  if (typeof data === 'string') return utf8Length(data);
  if (data === undefined || data === null) return 0;
  if (Array.isArray(data) || Object.getPrototypeOf(data) === Object.prototype) return utf8Length(JSON.stringify(data));
  return null;
}

/**
 * Times every request as an HTTP metric, from leaving to answer or error.
 * The metric never changes or fails a request: its own errors are swallowed.
 */
export function attachPerformanceMetric(client: AxiosInstance, monitor: PerformanceMonitor): void {
  const running = new WeakMap<InternalAxiosRequestConfig, HttpMetricRecord>();
  const quietly = (f: () => unknown) => {
    try {
      const r = f();
      if (r instanceof Promise) r.catch(() => undefined);
    } catch {
      // never let the metric touch the request
    }
  };
  const finish = (config: InternalAxiosRequestConfig | undefined, response: AxiosResponse | undefined) => {
    const metric = config && running.get(config);
    if (!metric || !config) return;
    running.delete(config);
    quietly(() => {
      if (response) {
        metric.setHttpResponseCode(response.status);
        const type = response.headers?.['content-type'];
        metric.setResponseContentType(typeof type === 'string' ? type : null);
        const size = Number(response.headers?.['content-length']);
        metric.setResponsePayloadSize(Number.isFinite(size) ? size : null);
      }
      return metric.stop();
    });
  };

  client.interceptors.request.use((config) => {
    quietly(() => {
      const method = (config.method ?? 'get').toUpperCase() as HttpMethodName;
      if (!METHODS.includes(method)) return;
      const metric = monitor.newHttpMetric(fullRequestUrl(config).split('?')[0], method);
      running.set(config, metric);
      metric.setRequestPayloadSize(byteLength(config.data));
      return metric.start();
    });
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      finish(response.config, response);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) finish(error.config, error.response);
      return Promise.reject(error);
    },
  );
}
