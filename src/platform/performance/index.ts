/** A named screen trace of the performance-monitoring service. */
export interface PerformanceTrace {
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface HttpMetricRecord {
  setHttpResponseCode(code: number | null): void;
  setRequestPayloadSize(bytes: number | null): void;
  setResponsePayloadSize(bytes: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export type HttpMethodName = 'GET' | 'PUT' | 'POST' | 'DELETE' | 'HEAD' | 'PATCH' | 'OPTIONS' | 'TRACE' | 'CONNECT';

/** Performance monitoring: screen traces and HTTP request metrics. */
export interface PerformanceMonitor {
  newTrace(name: string): PerformanceTrace;
  /** `url` is the request's address without its query. */
  newHttpMetric(url: string, method: HttpMethodName): HttpMetricRecord;
}
