import type { HttpMethodName, HttpMetricRecord, PerformanceMonitor, PerformanceTrace } from './index';

type Idle = (run: () => void, options: { timeout: number }) => unknown;

// Entries are written once the page is idle: an answer's own handling and drawing come first. The times are
// taken when start and stop are called, so the entries read the same as if written at once.
const waiting: (() => void)[] = [];
function whenIdle(write: () => void): void {
  waiting.push(write);
  if (waiting.length > 1) return;
  const flush = () => {
    for (const w of waiting.splice(0)) {
      try {
        w();
      } catch {
        // a full or missing performance timeline loses an entry, nothing else
      }
    }
  };
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(flush, { timeout: 2000 });
  else setTimeout(flush, 0);
}

/** Traces and request metrics as the browser's performance measures. */
export class WebPerformanceMonitor implements PerformanceMonitor {
  newTrace(name: string): PerformanceTrace {
    let started: number | undefined;
    return {
      start: async () => void (started = performance.now()),
      stop: async () => {
        const start = started;
        const end = performance.now();
        if (start !== undefined) whenIdle(() => performance.measure(`trace:${name}`, { start, end }));
      },
    };
  }

  newHttpMetric(url: string, method: HttpMethodName): HttpMetricRecord {
    const detail: Record<string, unknown> = { url, method };
    let started: number | undefined;
    return {
      setHttpResponseCode: (c) => void (detail.status = c),
      setRequestPayloadSize: (b) => void (detail.requestSize = b),
      setResponsePayloadSize: (b) => void (detail.responseSize = b),
      setResponseContentType: (t) => void (detail.contentType = t),
      start: async () => void (started = performance.now()),
      stop: async () => {
        const start = started;
        const end = performance.now();
        if (start !== undefined) whenIdle(() => performance.measure(`http:${method} ${url}`, { start, end, detail }));
      },
    };
  }
}
