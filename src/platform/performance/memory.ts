/*
 * Keeps traces and HTTP metrics in arrays instead of sending them anywhere. The monitor stores
 * each object before returning it, so a test sees even those never started, and failures can be
 * switched on.
 */
import type { HttpMethodName, HttpMetricRecord, PerformanceMonitor, PerformanceTrace } from './index';

export interface RecordedMetric {
  url: string;
  method: HttpMethodName;
  code: number | null;
  requestSize: number | null;
  responseSize: number | null;
  contentType: string | null;
  started: boolean;
  stopped: boolean;
}

export class MemoryTrace implements PerformanceTrace {
  readonly events: ('start' | 'stop')[] = [];
  /**
   * Checked before the event is logged, so a failed start leaves no 'start' in `events`.
   */
  failStart: Error | null = null;
  failStop: Error | null = null;

  constructor(readonly name: string) {}

  async start(): Promise<void> {
    if (this.failStart) throw this.failStart;
    this.events.push('start');
  }
  stop(): Promise<void> {
    if (this.failStop) throw this.failStop;
    this.events.push('stop');
    return Promise.resolve();
  }
}

/** Records traces and HTTP metrics, for tests. */
export class MemoryPerformanceMonitor implements PerformanceMonitor {
  readonly traces: MemoryTrace[] = [];
  readonly metrics: RecordedMetric[] = [];
  /** Makes every metric call throw (the metric must never fail a request). */
  failMetrics = false;

  newTrace(name: string): MemoryTrace {
    const t = new MemoryTrace(name);
    this.traces.push(t);
    return t;
  }

  newHttpMetric(url: string, method: HttpMethodName): HttpMetricRecord {
    // The null and false starting values let a test tell what was never reported. The returned
    // setters write into this same object, so `metrics` shows changes at once.
    const m: RecordedMetric = { url, method, code: null, requestSize: null, responseSize: null, contentType: null, started: false, stopped: false };
    this.metrics.push(m);
    // Reads the flag at call time, so failures can be switched on after a metric was created.
    const guard = () => {
      if (this.failMetrics) throw new Error('metric failure');
    };
    return {
      // The guard runs before the assignment, so a failing call leaves the record unchanged.
      setHttpResponseCode: (c) => (guard(), (m.code = c)),
      setRequestPayloadSize: (b) => (guard(), (m.requestSize = b)),
      setResponsePayloadSize: (b) => (guard(), (m.responseSize = b)),
      setResponseContentType: (t) => (guard(), (m.contentType = t)),
      // Being async, this rejects on failure, whereas the setters above throw directly.
      start: async () => (guard(), (m.started = true), undefined),
      stop: async () => (guard(), (m.stopped = true), undefined),
    };
  }
}
