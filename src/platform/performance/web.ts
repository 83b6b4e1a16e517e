import type { HttpMethodName, HttpMetricRecord, PerformanceMonitor, PerformanceTrace } from './index';

let seq = 0;

/** Traces and request metrics as the browser's performance marks and measures. */
export class WebPerformanceMonitor implements PerformanceMonitor {
  newTrace(name: string): PerformanceTrace {
    const id = `trace:${name}#${++seq}`;
    return {
      start: async () => void performance.mark(`${id}:start`),
      stop: async () => {
        performance.mark(`${id}:stop`);
        performance.measure(`trace:${name}`, `${id}:start`, `${id}:stop`);
      },
    };
  }

  newHttpMetric(url: string, method: HttpMethodName): HttpMetricRecord {
    const id = `http:${method} ${url}#${++seq}`;
    const detail: Record<string, unknown> = { url, method };
    return {
      setHttpResponseCode: (c) => void (detail.status = c),
      setRequestPayloadSize: (b) => void (detail.requestSize = b),
      setResponsePayloadSize: (b) => void (detail.responseSize = b),
      setResponseContentType: (t) => void (detail.contentType = t),
      start: async () => void performance.mark(`${id}:start`),
      stop: async () => {
        performance.mark(`${id}:stop`);
        performance.measure(`http:${method} ${url}`, { start: `${id}:start`, end: `${id}:stop`, detail });
      },
    };
  }
}
