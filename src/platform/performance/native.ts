/*
 * Forwards traces and request metrics to Firebase, wrapping its objects so that callers see only
 * the app's own interfaces.
 */
import { getPerformance, httpMetric, trace } from '@react-native-firebase/perf';
import type { HttpMethodName, HttpMetricRecord, PerformanceMonitor, PerformanceTrace } from './index';

/** Firebase Performance Monitoring of the default app. */
export class NativePerformanceMonitor implements PerformanceMonitor {
  newTrace(name: string): PerformanceTrace {
    const t = trace(getPerformance(), name);
    // The async wrappers turn a synchronous throw from the library into a rejection.
    return { start: async () => t.start(), stop: async () => t.stop() };
  }

  newHttpMetric(url: string, method: HttpMethodName): HttpMetricRecord {
    // One Firebase metric is captured by all the functions below, so they describe the same
    // request.
    const m = httpMetric(getPerformance(), url, method);
    return {
      setHttpResponseCode: (c) => m.setHttpResponseCode(c),
      setRequestPayloadSize: (b) => m.setRequestPayloadSize(b),
      setResponsePayloadSize: (b) => m.setResponsePayloadSize(b),
      setResponseContentType: (t) => m.setResponseContentType(t),
      start: async () => m.start(),
      stop: async () => m.stop(),
    };
  }
}
