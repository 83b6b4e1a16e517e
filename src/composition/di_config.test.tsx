/*
 * Runs the whole start-up against in-memory platforms and checks what it leaves behind. Each test
 * that needs a started app calls the shared helper, which builds a fresh registry and platforms,
 * runs the start and then the deferred part, and hands back the registry for resolving and the
 * platforms for inspection. The secrets test skips that path and loads the environment module in
 * isolation instead. Start-up also connects process-wide error handlers to the in-memory crash
 * reporter, so these are put back after each test.
 */
import { AppLinkBloc } from '@/common/app_state/app_link/app_link_bloc';
import { AppBloc } from '@/common/app_state/app/app_bloc';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import { createMemoryAppPlatform } from '@/testing/app_facilities';
import { createMemoryPlatform } from '@/testing/facilities';
import { ServiceLocator } from '@/services/base/di/service_locator';
import { reportUncaughtError, setUncaughtErrorHandler } from '@/common/bloc/uncaught_errors';
import { AppConfig } from '@/common/config/app_config';
import { Env } from '@/common/env/env';
import { reportToolkitError, setToolkitErrorHandler } from '@/common/loggers/toolkit_errors';
import { configureDeferredApp } from '@/composition/di_config';
import { configureStart, type AppDependencies } from '@/composition/start_config';

// The bundler's stand-in for build settings; plain Node reads the process environment.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

async function startUp({ fetchFails = false } = {}) {
  const registry = new ServiceLocator();
  const platform = createMemoryPlatform();
  // Set before anything is configured, because the deferred part starts the fetch itself and the
  // error must already be in place by then.
  if (fetchFails) platform.remoteConfig.fetchError = new Error('offline');
  const appPlatform = createMemoryAppPlatform();
  const deps: AppDependencies = {
    registry,
    deployment: { apiBaseUrl: 'https://api.tovu.test/', checkoutOrigin: 'https://checkout.tovu.test', gatewayLinkingHost: 'Linking.Gateway.test', webSiteUrl: 'https://www.tovu.test/', releaseBuild: true },
    platform,
    appPlatform,
    dataSettings: { publicIpUrl: 'https://ip.tovu.test', development: false },
  };
  // The whole start-up at once: the start, then the deferred app, as the first page past the start asks for it.
  await configureStart(deps);
  // Has to come second: it reads AppConfig from the registry, and that key is registered by
  // configureStart.
  await configureDeferredApp(deps);
  return { registry, platform, appPlatform };
}

// The two handlers live in their modules, not in the registry, so a fresh registry does not reset
// them. Without this, an error in a later test would go to the crash reporter of an earlier one.
afterEach(() => {
  setUncaughtErrorHandler((e) => console.error(e));
  setToolkitErrorHandler((e) => console.error(e));
});

test('configuration: one instance, every field written from the deployment and the build settings', async () => {
  const { registry } = await startUp();
  const config = registry.get(AppConfig);
  expect(registry.get(AppConfig)).toBe(config);
  expect({ ...config }).toEqual({
    paymentTermBaseUrl: 'https://checkout.tovu.test/payment/terms/',
    paymentTopUpBaseUrl: 'https://checkout.tovu.test/how-to/topup-',
    appId: Env.prodAppId,
    eventTrackerAPIKey: Env.amplitudeProductionApiKey,
    eventTrackerProjectName: 'TOVU Production',
    apiBaseUrl: 'https://api.tovu.test/',
    cookieBaseUrl: 'checkout.tovu.test',
    gatewayLinkingHost: 'linking.gateway.test',
    gatewayAllowsLoopbackHttp: false,
    webSiteUrl: 'https://www.tovu.test',
  });
  // Object.assign throws a TypeError when a target property cannot be written, so this shows that
  // the fields are read-only at run time and not just in the types.
  expect(() => Object.assign(config, { appId: 'x' })).toThrow(TypeError);
});

test('the secrets never appear in the configuration\'s text or JSON form', async () => {
  const { registry } = await startUp();
  const config = registry.get(AppConfig);
  // Covers both ways an object usually slips into a log: string conversion and JSON serialisation.
  const shown = `${String(config)} ${JSON.stringify(config)}`;
  expect([shown.includes(config.appId), shown.includes(config.eventTrackerAPIKey)]).toEqual([false, false]);
});

test('a build without its secrets refuses to start rather than make one up', () => {
  const given = process.env.EXPO_PUBLIC_PROD_APP_ID;
  delete process.env.EXPO_PUBLIC_PROD_APP_ID;
  try {
    // An isolated registry evaluates the environment module afresh while the variable is absent; a
    // copy loaded earlier could still hold the value. The error comes from reading the property,
    // not from loading the module.
    jest.isolateModules(() => {
      const { Env: unset } = jest.requireActual<typeof import('@/common/env/env')>('@/common/env/env');
      expect(() => unset.prodAppId).toThrow('The build setting for prodAppId is missing');
    });
  } finally {
    process.env.EXPO_PUBLIC_PROD_APP_ID = given;
  }
});

test('state holders are new on every resolution; the cloud services are up and the remote configuration fetch is started', async () => {
  const { registry, platform, appPlatform } = await startUp();
  for (const key of [AuthBloc, AppBloc, PushNotificationBloc, AppLinkBloc] as const) expect(registry.get(key as never)).not.toBe(registry.get(key as never));
  expect(appPlatform.crashReporting.initialized).toBe(true);
  // The fetch is started without being awaited, so one turn of the event loop is given for its
  // settings to reach the platform.
  await new Promise((r) => setImmediate(r));
  // The constants in seconds times 1000: 1200 gives 1,200,000 ms and 43200 gives 43,200,000 ms.
  expect(platform.remoteConfig.settings).toEqual({ fetchTimeoutMillis: 1_200_000, minimumFetchIntervalMillis: 43_200_000 });
});

test('without network start-up still completes: the failing fetch is swallowed', async () => {
  await expect(startUp({ fetchFails: true })).resolves.toBeDefined();
});

test('toolkit errors, uncaught errors and failing handlers become fatal crash reports', async () => {
  const { appPlatform } = await startUp();
  const crash = appPlatform.crashReporting;
  reportToolkitError(new Error('build failed'), 'in AppPage');
  crash.throwUncaught(new Error('nobody awaited'));
  reportUncaughtError(new Error('handler failed'));
  // Order matters here: the reports are compared in the sequence in which the errors were raised.
  // A failing handler arrives with the same kind as an uncaught error, and only the toolkit path
  // has its own.
  expect(crash.reports.map((r) => [r.kind, (r.error as Error).message, r.fatal])).toEqual([
    ['toolkit', 'build failed', true],
    ['uncaught', 'nobody awaited', true],
    ['uncaught', 'handler failed', true],
  ]);
  expect(crash.reports[0].details).toBe('in AppPage');
});
