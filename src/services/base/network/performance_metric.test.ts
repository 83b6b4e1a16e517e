/*
 * Posts to a local fake server through the real client and compares what the performance monitor
 * recorded with what the server received. Both tests share one server, while each builds its own
 * monitor and client, so its list of metrics starts empty.
 */
import { startFakePlatform, type FakePlatform } from '../../../../fake_platform';
import { MemoryPerformanceMonitor } from '@/testing/facilities';
import { createDio } from './create_dio';

let fake: FakePlatform;
beforeAll(async () => {
  fake = await startFakePlatform({ quiet: true });
});
afterAll(() => fake.close());

const SEND = 'authentication/v1/authentication/otp/send';

describe('the performance metric', () => {
  test.each([
    ['a JSON text', JSON.stringify({ phone: '+6281234567890', note: 'ü' })],
    ['an object the client encodes', { phone: '+6281234567890', note: 'ü' }],
  ])('times a request with %s: address without query, method, body size, status and type', async (_case, body) => {
    const monitor = new MemoryPerformanceMonitor();
    await createDio(fake.apiBaseUrl, monitor).post(SEND, body, { params: { a: 1 } });
    // The expected size comes from the raw body the server received, so the JSON text and the
    // encoded object are held to the same rule. The ü takes two bytes in UTF-8, so counting
    // characters would come out one short.
    const [sent] = fake.requestsTo('POST', '/api/' + SEND).slice(-1);
    expect(monitor.metrics).toHaveLength(1);
    expect(monitor.metrics[0]).toMatchObject({
      url: fake.apiBaseUrl + SEND,
      method: 'POST',
      code: 200,
      requestSize: Buffer.byteLength(sent.rawBody),
      contentType: 'application/json; charset=utf-8',
      started: true,
      stopped: true,
    });
  });

  test('never fails the request it times', async () => {
    const monitor = new MemoryPerformanceMonitor();
    monitor.failMetrics = true;
    const answer = await createDio(fake.apiBaseUrl, monitor).post(SEND, { phone: '+6281234567890' });
    expect(answer.status).toBe(200);
  });
});
