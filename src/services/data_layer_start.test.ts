/*
 * Starts the data layer on an in-memory platform and checks what gets registered, at what moment,
 * and which platform calls start-up makes. Most tests run the whole start-up through `configure`;
 * one calls the two stages separately to look at the state between them. Platform and locator are
 * new for each start-up, because singletons and recorded calls would otherwise leak from one test
 * into the next.
 */
import { createMemoryPlatform, type MemoryPlatform } from '@/testing/facilities';
import { isCancel } from 'axios';
import type { TrackingAuthorization } from '@/platform/tracking_prompt';
import { configureDataLayer } from '@/testing/data_layer_harness';
import { configureOtherDataLayer } from './other_data_layer';
import { configureStartDataLayer } from './start_data_layer';
import { ServiceLocator } from './base/di/service_locator';
import { PlatformKeys } from './base/di/platform_keys';
import { HTTP_CLIENT, PRIVATE_CLIENT, PUBLIC_CLIENT } from './base/network/client_names';
import { FirebasePerformanceService } from './base/services/firebase_performance_service';
import { GetDevice } from './services/auth/domain/usecases/get_device';
import { Logout } from './services/auth/domain/usecases/logout';
import { AuthRepository } from './services/auth/domain/repositories/auth_repository';
import { GetOrders } from './services/order/domain/usecases/get_orders';

const API = 'http://127.0.0.1:9/api/';

/**
 * The default locator is created anew on every call, and the default log is silent. A test that
 * checks log texts passes its own function.
 */
async function configure(platform: MemoryPlatform, sl = new ServiceLocator(), log: (m: string) => void = () => undefined) {
  await configureDataLayer(API, 'secret-event-key', 'TOVU Production', { platform, registry: sl, settings: { publicIpUrl: 'http://127.0.0.1:9/ip', development: false }, log });
  return sl;
}

describe('the data layer start-up', () => {
  test('data-layer objects are lazy singletons; the performance-trace service is a new instance per lookup', async () => {
    const platform = createMemoryPlatform();
    const sl = await configure(platform);
    expect(sl.get(GetDevice)).toBe(sl.get(GetDevice));
    expect(sl.get(Logout)).toBe(sl.get(Logout));
    expect(sl.get(AuthRepository)).toBe(sl.get(AuthRepository));
    const t1 = sl.get(FirebasePerformanceService);
    const t2 = sl.get(FirebasePerformanceService);
    expect(t1).not.toBe(t2);
    await t1.createTrace('a');
    await t2.createTrace('b');
    // The two service instances still write to the one platform, so its list holds both traces in
    // creation order.
    expect(platform.performance.traces.map((t) => t.name)).toEqual(['a', 'b']);
  });

  test('the first pages do not wait for the tracking prompt, the other domains do; the private client guards the session', async () => {
    const platform = createMemoryPlatform();
    let answer!: (a: TrackingAuthorization) => void;
    let asked = false;
    // The prompt is replaced by a promise the test holds open: calling it sets `asked` and hands
    // out the resolver as `answer`, so start-up stays paused until the test replies.
    platform.trackingPrompt.requestTrackingAuthorization = () => new Promise((r) => ((asked = true), (answer = r)));
    const settings = { publicIpUrl: 'http://127.0.0.1:9/ip', development: false };
    const sl = await configureStartDataLayer(API, 'secret-event-key', 'TOVU Production', { platform, registry: new ServiceLocator(), settings });
    expect(sl.get(GetDevice)).toBe(sl.get(GetDevice));
    expect(asked).toBe(false);
    // Not awaited here, since it cannot finish before the prompt is answered.
    const rest = configureOtherDataLayer(sl, API, { platform });
    // A timer turn lets the pending promise steps run, so the second stage has reached the prompt
    // by the next check.
    await new Promise((r) => setTimeout(r, 0));
    // The prompt has been asked but orders are missing, because the other domains are registered
    // only after the prompt step ends.
    expect([asked, sl.isRegistered(GetOrders)]).toEqual([true, false]);
    answer('notSupported');
    await rest;
    expect(sl.isRegistered(GetOrders)).toBe(true);
    // No session has been stored, so the private client rejects the request as a cancellation. The
    // `catch` turns the rejection into a value to inspect.
    const error = await sl.get(HTTP_CLIENT, PRIVATE_CLIENT).get('/shopper/v1/shopper').catch((e: unknown) => e);
    expect(isCancel(error)).toBe(true);
    expect(sl.get(HTTP_CLIENT, PUBLIC_CLIENT)).not.toBe(sl.get(HTTP_CLIENT, PRIVATE_CLIENT));
  });

  // Only "authorized" adds the two advertiser calls, and they come first. Automatic logging is
  // switched on whatever the answer.
  test.each<[TrackingAuthorization, string[]]>([
    ['notSupported', ['setAutoLogAppEventsEnabled:true']],
    ['denied', ['setAutoLogAppEventsEnabled:true']],
    ['authorized', ['setAdvertiserTrackingEnabled:true', 'setAdvertiserIDCollectionEnabled:true', 'setAutoLogAppEventsEnabled:true']],
  ])('a tracking answer of %s switches %j', async (answer, calls) => {
    const platform = createMemoryPlatform();
    platform.trackingPrompt.answer = answer;
    const sl = await configure(platform);
    expect(platform.appEvents.calls).toEqual(calls);
    expect(sl.get(PlatformKeys.appEvents)).toBe(platform.appEvents);
  });

  // The two steps fail independently: a crashed prompt must not keep the automatic logging step
  // from being tried, so exactly two messages arrive, in that order.
  test('a failing tracking prompt or app-events setting is logged and start-up goes on', async () => {
    const platform = createMemoryPlatform();
    platform.trackingPrompt.answer = new Error('prompt crashed');
    platform.appEvents.autoLogError = new Error('sdk not ready');
    const logged: string[] = [];
    const sl = await configure(platform, new ServiceLocator(), (m) => logged.push(m));
    expect(logged).toEqual([expect.stringMatching(/^Tracking authorization failed/), expect.stringMatching(/^Automatic app-event logging/)]);
    expect(logged.join(' ')).not.toContain('secret-event-key');
    expect(sl.isRegistered(GetDevice)).toBe(true);
    expect(sl.get(PlatformKeys.appEvents)).toBe(platform.appEvents);
  });

  test('the event-tracker client is made on first lookup, once per project name, and started with the key', async () => {
    const platform = createMemoryPlatform();
    const sl = await configure(platform);
    // Start-up alone makes no client. The first lookup below creates the instance, and the second
    // returns the same one without another start, so `initKeys` holds the key once.
    expect(platform.eventTracker.instances).toEqual([]);
    const client = sl.get(PlatformKeys.eventTrackerClient);
    expect(sl.get(PlatformKeys.eventTrackerClient)).toBe(client);
    expect(platform.eventTracker.instances.map((i) => [i.instanceName, i.initKeys])).toEqual([['TOVU Production', ['secret-event-key']]]);
  });

  // Unlike the tracking prompt, storage is not optional: its error is passed on and rejects the
  // whole start-up.
  test('a box that cannot be opened fails start-up', async () => {
    const platform = createMemoryPlatform();
    platform.keyValueStore.failWith = new Error('storage unavailable');
    await expect(configure(platform)).rejects.toThrow('storage unavailable');
  });
});
