/*
 * Checks that the web monitor writes its measures late but with the times at which start and stop
 * were called.
 */
import { WebPerformanceMonitor } from './web';

const measures = (prefix: string) => performance.getEntriesByType('measure').filter((e) => e.name.startsWith(prefix)) as PerformanceMeasure[];
/**
 * Waits long enough for a flush queued with a zero timeout to run.
 */
const idle = () => new Promise((r) => setTimeout(r, 5));

// The performance timeline is global, so entries left behind would show up in later tests.
afterEach(() => performance.clearMeasures());

test('a request metric is written once the page is idle, with the times of its start and stop and what was set', async () => {
  const metric = new WebPerformanceMonitor().newHttpMetric('https://api.test/api/homepage', 'GET');
  await metric.start();
  // Taken after start, as `to` is taken before stop, so the measure must enclose both.
  const from = performance.now();
  await new Promise((r) => setTimeout(r, 20));
  metric.setHttpResponseCode(200);
  metric.setResponsePayloadSize(512);
  const to = performance.now();
  await metric.stop();
  expect(measures('http:')).toHaveLength(0);
  await idle();
  const [entry] = measures('http:');
  expect(entry.name).toBe('http:GET https://api.test/api/homepage');
  expect(entry.startTime).toBeLessThanOrEqual(from);
  expect(entry.startTime + entry.duration).toBeGreaterThanOrEqual(to);
  // The wait above is 20 ms; one millisecond of slack allows for timer rounding.
  expect(entry.duration).toBeGreaterThanOrEqual(19);
  expect(entry.detail).toEqual({ url: 'https://api.test/api/homepage', method: 'GET', status: 200, responseSize: 512 });
});

test('a trace is written as a measure of its name; one stopped without a start writes nothing', async () => {
  const monitor = new WebPerformanceMonitor();
  const home = monitor.newTrace('home_page');
  await home.start();
  await home.stop();
  await monitor.newTrace('never_started').stop();
  await idle();
  expect(measures('trace:').map((e) => e.name)).toEqual(['trace:home_page']);
});
