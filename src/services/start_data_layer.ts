import type { DataPlatform } from '@/platform/data_platform';
import { sl as appRegistry, type ServiceLocator } from './base/di/service_locator';
import { PlatformKeys } from './base/di/platform_keys';
import { DATA_LAYER_SETTINGS, type DataLayerSettings } from './base/di/data_layer_settings';
import { registerPlatform } from './base/di/register_platform';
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
 * The part of the start-up the first pages need: facilities, settings, the event-tracker client (built on first
 * use), the box, and the start domains. The HTTP clients come with the rest: the first pages send no request.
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

  sl.registerLazySingleton(PlatformKeys.eventTrackerClient, () => initAmplitude(sl.get(PlatformKeys.eventTracker), eventTrackerAPIKey, eventTrackerProjectName));
  const appEvents = options.platform.appEvents;
  sl.registerLazySingleton(PlatformKeys.appEvents, () => appEvents);
  await initStartServices(sl);
  return sl;
}

