import type { DataPlatform } from '@/platform/data_platform';
import { sl as appRegistry, type ServiceLocator } from './base/di/service_locator';
import { PlatformKeys } from './base/di/platform_keys';
import { DATA_LAYER_SETTINGS, type DataLayerSettings } from './base/di/data_layer_settings';
import { registerPlatform } from './base/di/register_platform';
import { Box } from './base/box/box';
import { HTTP_CLIENT, PRIVATE_CLIENT, PUBLIC_CLIENT } from './base/network/client_names';
import { createDio } from './base/network/create_dio';
import { createDioWithAuth } from './base/network/create_dio_with_auth';
import { ExpiredTokenStream } from './base/network/expired_token_stream';
import { RequestInspector } from './base/network/request_inspector';
import { initAmplitude } from './base/analytics/init_amplitude';
import { initStartServices } from './start_services_module';

export interface DataLayerOptions {
  /** The host facilities the composition root picked (native, web or memory). */
  readonly platform: DataPlatform;
  readonly settings: DataLayerSettings;
  /** Defaults to the app-wide registry. */
  readonly registry?: ServiceLocator;
  /** Where start-up problems that do not stop the app are reported (never with secrets). */
  readonly log?: (message: string, error?: unknown) => void;
}

/**
 * The part of the start-up the first pages need: facilities, settings, the HTTP and event-tracker clients (built
 * on first use), the box, and the start domains.
 */
export async function configureStartDataLayer(
  apiBaseUrl: string,
  eventTrackerAPIKey: string,
  eventTrackerProjectName: string,
  options: DataLayerOptions,
): Promise<ServiceLocator> {
  const sl = options.registry ?? appRegistry;
  registerPlatform(sl, options.platform);
  sl.registerSingleton(DATA_LAYER_SETTINGS, options.settings);

  sl.registerLazySingleton(HTTP_CLIENT, () => createDio(apiBaseUrl, sl.get(PlatformKeys.performance)), PUBLIC_CLIENT);
  // Built on first use, after the box and the signal are registered below.
  sl.registerLazySingleton(
    HTTP_CLIENT,
    () =>
      createDioWithAuth(apiBaseUrl, {
        box: sl.get(Box),
        expiredTokenStream: sl.get(ExpiredTokenStream),
        inspector: sl.get(RequestInspector),
        performance: sl.get(PlatformKeys.performance),
      }),
    PRIVATE_CLIENT,
  );
  sl.registerLazySingleton(PlatformKeys.eventTrackerClient, () => initAmplitude(sl.get(PlatformKeys.eventTracker), eventTrackerAPIKey, eventTrackerProjectName));
  const appEvents = options.platform.appEvents;
  sl.registerLazySingleton(PlatformKeys.appEvents, () => appEvents);
  await initStartServices(sl);
  return sl;
}

