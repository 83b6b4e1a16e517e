import { startFakePlatform, type FakePlatform } from '../../../fake_platform';
import { WebEventTracker } from './web';

let fake: FakePlatform;

beforeEach(async () => {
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
  expect(batches.map((b) => b.api_key)).toEqual(['collector-key', 'collector-key', 'collector-key']);
  const collected = ((await (await fetch(`${fake.url}/collector/events`)).json()) as { events: Record<string, unknown>[] }).events;
  expect(collected.map((e) => [e.event_type, e.user_id ?? null, e.device_id])).toEqual([
    ['$identify', 'shp-demo-1', 'device-web-1'],
    ['Page Viewed', 'shp-demo-1', 'device-web-1'],
    ['Button Clicked', null, 'device-web-1'],
  ]);
  expect(collected[0].user_properties).toEqual({ $set: { Name: 'Rina Wulandari' } });
  expect(collected[1].event_properties).toEqual({ page_name: 'Homepage', page_view_at: 1722470400000 });
  expect(collected[1].session_id).toBe(client.getSessionId());
});

test('an event the collector refuses, or one before the client started, is an error', async () => {
  const client = new WebEventTracker(`${fake.url}/collector/events`).createInstance('TOVU Test');
  await expect(client.track('Page Viewed', {})).rejects.toThrow('not been started');
  await client.init('collector-key');
  fake.inject({ path: '/collector/events', status: 503, times: 1 });
  await expect(client.track('Page Viewed', {})).rejects.toThrow('503');
});
