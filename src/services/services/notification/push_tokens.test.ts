/*
 * Covers push messaging in two parts. The first drives the messaging service directly over
 * in-memory facilities and checks the setup calls and message delivery. The second runs the token
 * use cases on a full harness and follows the stored token: reading or checking the current token
 * stores nothing, while a device update the server accepts does. CheckFcmToken compares that
 * stored value with the device's current token.
 */
import { MemoryCloudMessaging, MemoryLocalNotifications } from '@/testing/facilities';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { BoxKeys } from '../../base/box/box_keys';
import { Failure } from '../../base/failures/failure';
import { FirebaseMessagingService, FirebaseMessagingServiceImpl, PUSH_NOTIFICATION_CHANNEL } from '../../base/services/firebase_messaging_service';
import { UpdateDeviceParams } from '../auth/domain/params/update_device_params';
import { UpdateDevice } from '../auth/domain/usecases/update_device';
import { CheckFcmToken } from './domain/usecases/check_fcm_token';
import { GetFcmToken } from './domain/usecases/get_fcm_token';
import { FcmTokenEntity } from './domain/entities/fcm_token_entity';

describe('push preparation', () => {
  // Permission is set to denied to show that the later setup steps do not depend on the answer.
  // Calling `init` twice must still leave a single channel.
  test('asks for alert, badge and sound, subscribes to the topic and creates the channel, whatever the answer', async () => {
    const messaging = new MemoryCloudMessaging();
    messaging.permission = 'denied';
    const notifications = new MemoryLocalNotifications();
    const service = new FirebaseMessagingServiceImpl(messaging, notifications);
    await service.init();
    await service.init();
    // Only the first three calls are compared, which fixes their order and leaves aside what the
    // second `init` adds.
    expect(messaging.calls.slice(0, 3)).toEqual([
      'requestPermission:{"alert":true,"badge":true,"sound":true,"announcement":false,"carPlay":false,"criticalAlert":false,"provisional":false}',
      'getAPNSToken',
      'subscribeToTopic:marketing_broadcast',
    ]);
    expect(notifications.android!.created).toEqual([PUSH_NOTIFICATION_CHANNEL]);
    expect(PUSH_NOTIFICATION_CHANNEL).toMatchObject({ id: 'push_notification_channel', name: 'Push Notification Channel', importance: 5, enableLights: false });
  });

  // With `android: false` there is no Android side to create a channel on, and `init` must still
  // resolve.
  test('skips the channel where there are none, and hands on messages until the listener cancels', async () => {
    const messaging = new MemoryCloudMessaging();
    const service = new FirebaseMessagingServiceImpl(messaging, new MemoryLocalNotifications({ android: false }));
    await expect(service.init()).resolves.toBeUndefined();
    const got: string[] = [];
    const sub = service.onMessage().listen((m) => got.push(m.data.notification_id));
    service.onMessageOpenedApp().listen((m) => got.push(`opened ${m.data.notification_id}`));
    messaging.deliver({ data: { notification_id: 'n1' } });
    messaging.open({ data: { notification_id: 'n2' } });
    // Cancelling ends delivery to this listener, so n3 never reaches `got`, while n1 and the
    // opened n2, received earlier, stay.
    sub.cancel();
    messaging.deliver({ data: { notification_id: 'n3' } });
    expect(got).toEqual(['n1', 'opened n2']);
  });
});

describe('push tokens', () => {
  let h: DataLayerHarness;
  beforeEach(async () => {
    h = await startDataLayer();
  });
  afterEach(() => h.close());

  // Registers through UpdateDevice, since an accepted device update is what stores the token that
  // CheckFcmToken compares with. The other device fields are fillers.
  const register = (token: string) =>
    h.sl.get(UpdateDevice).call(new UpdateDeviceParams({ deviceId: 'd', userAgent: 'ua', deviceName: 'n', deviceRegistrationToken: token }));

  // The box must stay without a token key after both reads: storing the token here would make
  // CheckFcmToken take it for one the server already has.
  test('GetFcmToken gives the current token, or none, and stores nothing', async () => {
    expect((await h.sl.get(GetFcmToken).call())._unsafeUnwrap()).toEqual(new FcmTokenEntity({ token: 'fcm-test-token-1' }));
    h.platform.cloudMessaging.token = null;
    expect((await h.sl.get(GetFcmToken).call())._unsafeUnwrap()).toBeNull();
    expect(h.box.containsKey(BoxKeys.fcmToken)).toBe(false);
  });

  // Traces the stored token through its states. Nothing is stored at first, so the check is true;
  // a 503 leaves it so; an accepted update stores `fcm-test-token-1` and the check turns false; a
  // rotated token makes it true again. With no current token there is nothing to report, so the
  // check is false, and the stored token stays.
  test('CheckFcmToken stays true until the server has accepted the new token', async () => {
    await h.signIn();
    const check = async () => (await h.sl.get(CheckFcmToken).call())._unsafeUnwrap();
    expect(await check()).toBe(true);
    // `times: 1` limits the 503 to one request, so the second registration gets through.
    h.fake.inject({ path: '/api/shopper/v1/shopper/device', status: 503, times: 1 });
    expect((await register('fcm-test-token-1')).isErr()).toBe(true);
    expect(await check()).toBe(true);
    expect((await register('fcm-test-token-1')).isOk()).toBe(true);
    expect(await check()).toBe(false);
    h.platform.cloudMessaging.token = 'fcm-rotated';
    expect(await check()).toBe(true);
    h.platform.cloudMessaging.token = null;
    expect(await check()).toBe(false);
    expect(h.box.get(BoxKeys.fcmToken)).toBe('fcm-test-token-1');
  });

  test('a messaging facility error becomes a failure and stores nothing', async () => {
    // The error is raised while the token is fetched, so both use cases must return it as a
    // Failure instead of rejecting.
    h.platform.cloudMessaging.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    expect((await h.sl.get(CheckFcmToken).call())._unsafeUnwrapErr()).toEqual(new Failure('An Error Occured'));
    expect((await h.sl.get(GetFcmToken).call())._unsafeUnwrapErr()).toEqual(new Failure('An Error Occured'));
    expect(h.box.containsKey(BoxKeys.fcmToken)).toBe(false);
    // The locator must hand out one shared messaging service, not a new one per lookup.
    expect(h.sl.get(FirebaseMessagingService)).toBe(h.sl.get(FirebaseMessagingService));
  });
});
