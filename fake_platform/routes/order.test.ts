/*
 * Exercises the two dev endpoints for orders and reads the results back through the shopper's own
 * routes. Both tests share one server, and the second replaces the demo shopper's orders, so the
 * first, which needs the seeded ones, has to run before it.
 */
import { startFakePlatform, type FakePlatform } from '../index';

let fake: FakePlatform;
let auth: string;
beforeAll(async () => {
  fake = await startFakePlatform({ quiet: true });
  auth = `Bearer ${fake.ctx.tokens.issue('shp-demo-1').access_token}`;
});
afterAll(() => fake.close());

/**
 * Sends no token: the dev endpoints take the shopper from the body or fall back to the demo
 * shopper. Reads go through the API base with the token instead.
 */
const post = (path: string, body?: unknown) =>
  fetch(`${fake.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
const read = async (path: string) => ((await (await fetch(`${fake.apiBaseUrl}${path}`, { headers: { authorization: auth } })).json()) as { data: Record<string, unknown> }).data;

test('paying a waiting order turns the order and its transaction paid; paying it again is refused', async () => {
  expect((await read('payment/v1/transactions/trx-0001')).payment_status).toBe('pending');
  const paid = await post('/dev/orders/ord-0001/pay');
  expect(paid.status).toBe(200);
  const detail = await read('order/v1/orders/shopper/ord-0001');
  expect(detail.status).toBe('paid');
  expect((detail.transactional_log as { order_status: string }[]).map((e) => e.order_status)).toEqual(['created', 'waiting_payment', 'paid']);
  // The payment was posted to the order alone, so this shows that the transaction follows the
  // order's state.
  expect((await read('payment/v1/transactions/trx-0001')).payment_status).toBe('paid');
  expect((await post('/dev/orders/ord-0001/pay')).status).toBe(409);
  expect((await post('/dev/orders/ord-4242/pay')).status).toBe(404);
});

test('the order list can be replaced by a long one for scrolling checks', async () => {
  expect((await post('/dev/orders/generate', { count: -1 })).status).toBe(400);
  expect((await post('/dev/orders/generate', { count: 500 })).status).toBe(200);
  const page50 = (await (await fetch(`${fake.apiBaseUrl}order/v1/orders/shopper?queries[page]=50&queries[rows]=10`, { headers: { authorization: auth } })).json()) as { data: { id: string }[] };
  // Page 50 at ten rows starts after 490 orders, so it holds numbers 491 to 500, the last full
  // page of the 500 generated.
  expect(page50.data.map((o) => o.id)).toEqual(Array.from({ length: 10 }, (_, i) => `ord-${String(491 + i).padStart(4, '0')}`));
});
