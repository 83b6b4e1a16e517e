/*
 * Drives the push message bloc with a fake messaging service and two broadcast streams, one for
 * foreground messages and one for opened ones. Each test builds its own bloc through `setup`, adds
 * an event, flushes, and may then push messages into a stream. The results are read from the state
 * sequence, the ids marked read and the tracked clicks, all recorded by `setup`. Further tests
 * check the conversion of a message on its own and a close that happens while startup is still
 * pending.
 */
import { ok } from 'neverthrow';
import type { PushMessage } from '@/platform/cloud_messaging';
import { BroadcastStream } from '@/services/base/streams/stream';
import type { TrackButtonClickedParams } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { ReadNotificationsParams } from '@/services/services/notification/domain/usecases/read_notifications';
import { RemoteMessageX } from '@/common/app_state/push_notification/extensions/remote_message_x';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import { PushNotificationEvent } from '@/common/app_state/push_notification/bloc/push_notification_event';
import type { PushNotificationState } from '@/common/app_state/push_notification/bloc/push_notification_state';
import { untilTrue } from '@/testing/until_state';

/**
 * setImmediate fires after the pending microtasks have run, so one await lets a handler finish its
 * whole chain of already resolved promises.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

/**
 * `initial` is the message that launched the app, null for a normal start; `init` lets a test hold
 * the startup open.
 */
function setup(initial: PushMessage | null = null, init: () => Promise<void> = async () => undefined) {
  const foreground = new BroadcastStream<PushMessage>();
  const opened = new BroadcastStream<PushMessage>();
  const reads: string[] = [];
  const clicks: TrackButtonClickedParams[] = [];
  // Set only once `init` has resolved. Until then the fake hands out throwaway streams, so a bloc
  // that subscribed too early would receive nothing and the message tests would fail.
  let ready = false;
  const bloc = new PushNotificationBloc(
    {
      init: async () => {
        await init();
        ready = true;
      },
      getToken: async () => 'tok',
      getInitialMessage: async () => initial,
      onMessage: () => (ready ? foreground : new BroadcastStream()),
      onMessageOpenedApp: () => (ready ? opened : new BroadcastStream()),
    },
    { call: async (p: ReadNotificationsParams) => (reads.push(p.id), ok(true)) },
    { call: async (p: TrackButtonClickedParams) => (clicks.push(p), ok(undefined)) },
  );
  const seen: PushNotificationState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // Writes each state as read status, received status and held message id, with '-' while no
  // message is held, e.g. 'initial/loading/-'.
  const brief = () => seen.map((s) => `${s.readStatus}/${s.receivedStatus}/${s.notificationEntity?.id ?? '-'}`);
  return { bloc, foreground, opened, reads, clicks, brief };
}

const message = (data: Record<string, string>, notification?: PushMessage['notification']): PushMessage => ({ data, notification });

test('a foreground message passes through loading to success; nothing is marked read or tracked', async () => {
  const t = setup();
  t.bloc.add(PushNotificationEvent.started());
  await flush();
  t.foreground.add(message({ notification_id: 'N1', target_page: 'cart_page' }));
  await flush();
  expect(t.brief()).toEqual(['initial/loading/-', 'initial/success/N1']);
  expect([t.reads, t.clicks]).toEqual([[], []]);
});

test('an opened message is tracked once, goes loading then success, and is marked read by its notification id', async () => {
  const t = setup();
  t.bloc.add(PushNotificationEvent.started());
  await flush();
  // Both ids are given to tell them apart: N2 is the one marked read, while P9 only makes the
  // click variant 'Adhoc'.
  t.opened.add(message({ notification_id: 'N2', push_notification_id: 'P9' }));
  await flush();
  expect(t.brief()).toEqual(['loading/initial/-', 'success/initial/N2']);
  expect(t.reads).toEqual(['N2']);
  expect(t.clicks.map((c) => [c.buttonName, c.buttonVariant, c.buttonSubVariant, c.pageName])).toEqual([
    ['Push Notification', 'Adhoc', '', 'Push Notification Redirection Page'],
  ]);
});

test('two opened messages with identical data are both followed', async () => {
  const t = setup();
  t.bloc.add(PushNotificationEvent.started());
  await flush();
  t.opened.add(message({ notification_id: 'N3' }));
  // Waits for both states of the first message, so the second one arrives when an identical
  // message is already held.
  await untilTrue(() => t.brief().length === 2);
  t.opened.add(message({ notification_id: 'N3' }));
  await flush();
  // The third entry already shows N3 because the loading step keeps the message held before;
  // without that step the second message would give a state equal to the current one.
  expect(t.brief()).toEqual(['loading/initial/-', 'success/initial/N3', 'loading/initial/N3', 'success/initial/N3']);
  expect(t.reads).toEqual(['N3', 'N3']);
});

test('the launch message is read once, and only while no message is held', async () => {
  // The empty push id counts as none, which is why the click below is tracked as 'Automate'.
  const launch = message({ notification_id: 'N4', push_notification_id: '' });
  const t = setup(launch);
  t.bloc.add(PushNotificationEvent.initialMessageReceived());
  await flush();
  // The fake returns the same launch message again, but the state now holds N4, so the handler
  // stops before tracking or reading.
  t.bloc.add(PushNotificationEvent.initialMessageReceived());
  await flush();
  expect(t.reads).toEqual(['N4']);
  expect(t.clicks.map((c) => c.buttonVariant)).toEqual(['Automate']);

  // Here the foreground message N5 is held first, so the launch message N4 is passed over although
  // it was never read.
  const held = setup(launch);
  held.bloc.add(PushNotificationEvent.started());
  await flush();
  held.foreground.add(message({ notification_id: 'N5' }));
  await flush();
  held.bloc.add(PushNotificationEvent.initialMessageReceived());
  await flush();
  expect(held.reads).toEqual([]);
});

describe('a message as a notification', () => {
  // A fixed time is passed in so that `createdAt` can be compared exactly; months count from zero,
  // so this is 1 January.
  const now = new Date(2024, 0, 1);
  test('every key filled', () => {
    const entity = RemoteMessageX.toNotificationEntity(
      message(
        { notification_id: 'N1', id: 'ORD-1', deeplink_url: 'https://a.id', target_url: 'https://b.id', image_url: 'https://img', target_page: 'order_detail', push_notification_id: 'P1' },
        { title: 'Pesanan', body: 'Dikirim' },
      ),
      now,
    );
    expect([entity.id, entity.title, entity.message, entity.imageUrl, entity.createdAt, entity.isRead]).toEqual(['N1', 'Pesanan', 'Dikirim', 'https://img', now, false]);
    expect(entity.data && [entity.data.id, entity.data.deeplinkUrl, entity.data.imageUrl, entity.data.targetPage, entity.data.pushNotificationId]).toEqual([
      'ORD-1',
      'https://a.id',
      'https://img',
      'order_detail',
      'P1',
    ]);
  });

  test.each([
    [{ target_url: 'https://b.id' }, 'https://b.id'],
    [{ deeplink_url: '', target_url: 'https://b.id' }, ''],
    [{}, ''],
  ])('data %j gives the address %j', (data, deeplinkUrl) => {
    expect(RemoteMessageX.toNotificationEntity(message(data), now).data?.deeplinkUrl).toBe(deeplinkUrl);
  });

  test('no notification part and no keys give empty texts', () => {
    const entity = RemoteMessageX.toNotificationEntity(message({}), now);
    expect([entity.id, entity.title, entity.message, entity.imageUrl, entity.data?.targetPage, entity.data?.pushNotificationId]).toEqual(['', '', '', null, '', '']);
  });
});

test('closing while messaging starts up leaves no message subscription behind', async () => {
  // Assigned when the handler calls `init`, so the flush after `started` must come before
  // `ready()` is called.
  let ready!: () => void;
  const t = setup(null, () => new Promise<void>((r) => (ready = r)));
  t.bloc.add(PushNotificationEvent.started());
  await flush();
  // The close is begun but not awaited before `ready()`, so the handler resumes from `init` on a
  // bloc that is already closing. By then the fake returns the real streams, and a subscription
  // made too late would show up in `hasListener`.
  const closed = t.bloc.close();
  ready();
  await closed;
  expect([t.foreground.hasListener, t.opened.hasListener]).toEqual([false, false]);
});
