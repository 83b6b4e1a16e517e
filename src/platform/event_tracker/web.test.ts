/*
 * Runs the browser event tracker against a fake platform over HTTP and checks what arrives there.
 * The collector is seen in two ways: `requestsTo` lists the POST requests made, refused ones
 * included, while a GET of the same address returns the events it took in. `inject` makes chosen
 * requests fail, which is how the rules on delay, dropping and order are exercised.
 */
import { startFakePlatform, type FakePlatform } from '../../../fake_platform';
import { StartQuiet } from '../start_quiet';
import { WebEventTracker } from './web';

let fake: FakePlatform;

beforeEach(async () => {
  // A new platform for each test, so requests and events of one do not count in another.
  fake = await startFakePlatform({ quiet: true });
});
afterEach(() => fake.close());

test('events go to the collector at the configured address with the user and device in effect', async () => {
  const client = new WebEventTracker(`${fake.url}/collector/events`).createInstance('TOVU Test');
  await client.init('collector-key');
  await client.setUserId('shp-demo-1');
  await client.setDeviceId('device-web-1');
  await client.identify({ Name: 'Rina Wulandari' });
  await client.track('Page Viewed', { page_name: 'Homepage', page_view_at: 1722470400000 });
  await client.setUserId(null);
  await client.track('Button Clicked', { button_name: 'Masuk' });

  const batches = fake.requestsTo('POST', '/collector/events').map((r) => r.body as { api_key: string; events: Record<string, unknown>[] });
  // Three requests for six calls after the start is set up: `identify` and the two `track` calls
  // send, while setting the user or device sends nothing.
  expect(batches.map((b) => b.api_key)).toEqual(['collector-key', 'collector-key', 'collector-key']);
  const collected = ((await (await fetch(`${fake.url}/collector/events`)).json()) as { events: Record<string, unknown>[] }).events;
  // An absent `user_id` and a null one both count as a guest here. Identifying a user travels as
  // an event too, under the type `$identify`.
  expect(collected.map((e) => [e.event_type, e.user_id ?? null, e.device_id])).toEqual([
    ['$identify', 'shp-demo-1', 'device-web-1'],
    ['Page Viewed', 'shp-demo-1', 'device-web-1'],
    ['Button Clicked', null, 'device-web-1'],
  ]);
  expect(collected[0].user_properties).toEqual({ $set: { Name: 'Rina Wulandari' } });
  expect(collected[1].event_properties).toEqual({ page_name: 'Homepage', page_view_at: 1722470400000 });
  expect(collected[1].session_id).toBe(client.getSessionId());
});

test('before the client started an event is an error; an unreachable collector delays events and sends them in order later', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const client = new WebEventTracker(`${fake.url}/collector/events`, 20).createInstance('TOVU Test');
  // Rejected, not queued: this early event must not turn up in the final list, which holds just
  // the two tracked after `init`.
  await expect(client.track('Page Viewed', {})).rejects.toThrow('not been started');
  await client.init('collector-key');
  // Two kinds of outage are played, a 503 answer here and a dropped connection below. Both `track`
  // calls must resolve all the same, as a delivery problem is not the caller's to handle.
  fake.inject({ method: 'POST', path: '/collector/events', status: 503, times: 2 });
  await expect(client.track('Page Viewed', { n: 1 })).resolves.toBeUndefined();
  fake.inject({ method: 'POST', path: '/collector/events', drop: true, times: 1 });
  await expect(client.track('Button Clicked', { n: 2 })).resolves.toBeUndefined();
  const collected = async () => ((await (await fetch(`${fake.url}/collector/events`)).json()) as { events: { event_type: string }[] }).events;
  // Delivery happens later and out of the caller's sight, so the test polls, up to 100 rounds with
  // 20 ms between them. If the events never come, the loop just ends and the comparison below
  // fails.
  for (let i = 0; i < 100 && (await collected()).length < 2; i++) await new Promise((r) => setTimeout(r, 20));
  expect((await collected()).map((e) => e.event_type)).toEqual(['Page Viewed', 'Button Clicked']);
  // A single warning is expected, although up to three sends are made to fail.
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('events the collector refuses for good (a 4xx) are dropped, not retried', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const client = new WebEventTracker(`${fake.url}/collector/events`, 20).createInstance('TOVU Test');
  await client.init('collector-key');
  // Just one request is refused, so a retry of "Page Viewed" would succeed and show up among the
  // collected events.
  fake.inject({ method: 'POST', path: '/collector/events', status: 400, times: 1 });
  await client.track('Page Viewed', {});
  await client.track('Button Clicked', {});
  const events = ((await (await fetch(`${fake.url}/collector/events`)).json()) as { events: { event_type: string }[] }).events;
  expect(events.map((e) => e.event_type)).toEqual(['Button Clicked']);
  // One refused request and one accepted; a retry would make a third.
  expect(fake.requestsTo('POST', '/collector/events')).toHaveLength(2);
  warn.mockRestore();
});

test('events tracked before the start is quiet wait, kept in order, and go out once it opens; their senders do not wait', async () => {
  const quiet = new StartQuiet(60_000);
  const client = new WebEventTracker(`${fake.url}/collector/events`, 20, quiet).createInstance('TOVU Test');
  await client.init('collector-key');
  // Awaited before `quiet.open()` is called, so the test would stall here if `track` waited for
  // the opening.
  await client.track('Page Viewed', { n: 1 });
  await client.track('Button Clicked', { n: 2 });
  // Gives a send that came too early time to arrive; without the pause the empty list below would
  // prove little.
  await new Promise((r) => setTimeout(r, 50));
  expect(fake.requestsTo('POST', '/collector/events')).toEqual([]);
  quiet.open();
  const collected = async () => ((await (await fetch(`${fake.url}/collector/events`)).json()) as { events: { event_type: string }[] }).events;
  for (let i = 0; i < 100 && (await collected()).length < 2; i++) await new Promise((r) => setTimeout(r, 20));
  expect((await collected()).map((e) => e.event_type)).toEqual(['Page Viewed', 'Button Clicked']);
  // The two waiting events go out together in one batch, unlike the first test, where each call
  // made its own request.
  expect(fake.requestsTo('POST', '/collector/events')).toHaveLength(1);
});
