/*
 * Runs the push endpoints over real HTTP: it opens an event stream for one device token, posts
 * messages, and checks what the stream and the launch-message endpoint return. Each test gets its
 * own platform, so tokens and waiting messages don't carry over.
 */
import { startFakePlatform, type FakePlatform } from '../index';

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startFakePlatform({ quiet: true });
});
afterEach(() => fake.close());

/** Reads server-sent events from the stream until `count` have arrived. */
async function events(res: Response, count: number): Promise<{ event: string; data: unknown }[]> {
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  const out: { event: string; data: unknown }[] = [];
  while (out.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    // A chunk may end inside a multi-byte character or an event; the decoder holds the partial
    // bytes, and text holds the unfinished block until its blank line comes.
    text += decoder.decode(value, { stream: true });
    let end: number;
    while ((end = text.indexOf('\n\n')) >= 0) {
      const block = text.slice(0, end);
      text = text.slice(end + 2);
      const event = /^event: (.*)$/m.exec(block)?.[1];
      const data = /^data: (.*)$/m.exec(block)?.[1];
      // Blocks lacking an event name or data are skipped and don't count.
      if (event && data) out.push({ event, data: JSON.parse(data) });
    }
  }
  await reader.cancel();
  return out;
}

const push = (body: unknown) => fetch(`${fake.url}/dev/push`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());

test('a message posted to /dev/push reaches the device token\'s stream, and a launch message waits for the next start', async () => {
  const stream = await fetch(`${fake.url}/dev/push/stream?token=web-push-1`);
  expect(stream.headers.get('content-type')).toBe('text/event-stream');
  const tokens = await (await fetch(`${fake.url}/dev/push/tokens`)).json();
  expect(tokens.data.connected).toEqual(['web-push-1']);

  const arriving = events(stream, 2);
  await push({ token: 'web-push-1', data: { notification_id: 'n-1', target_page: 'order_detail', id: 'ord 1' }, notification: { title: 'Pesanan dikirim', body: 'Pesananmu sedang dalam perjalanan' } });
  // No token is given, so this goes to every connected device, here just web-push-1.
  await push({ kind: 'opened', data: { notification_id: 'n-2' } });
  const got = await arriving;
  expect(got.map((e) => e.event)).toEqual(['message', 'opened']);
  expect(got[0].data).toMatchObject({ data: { notification_id: 'n-1', target_page: 'order_detail', id: 'ord 1' }, notification: { title: 'Pesanan dikirim' } });

  await push({ token: 'web-push-1', kind: 'initial', data: { notification_id: 'n-3' } });
  const initial = await (await fetch(`${fake.url}/dev/push/initial?token=web-push-1`)).json();
  expect(initial.data.data).toEqual({ notification_id: 'n-3' });
  // The first read took the message away, so a second one finds null.
  expect((await (await fetch(`${fake.url}/dev/push/initial?token=web-push-1`)).json()).data).toBeNull();
});
