import type { ServiceLocator } from './base/di/service_locator';
import { PlatformKeys } from './base/di/platform_keys';
import { DATA_LAYER_SETTINGS } from './base/di/data_layer_settings';
import { ServicesModule } from './base/di/services_module_factories';
import { Box } from './base/box/box';
import { RequestInspector } from './base/network/request_inspector';
import { registerBaseServices } from './base/services/base_services_module';
import { registerAuthServices } from './services/auth/auth_module';
import { registerNotificationServices } from './services/notification/notification_module';

/**
 * What the first pages need of the data layer (the first-start and session checks): the box, the shared services,
 * sign-in and notifications. Opens box "app-box" before it returns; the platform facilities must be registered
 * already (`configureStartDataLayer` does it). The other domains follow in `registerOtherServices`.
 */
export async function initStartServices(sl: ServiceLocator): Promise<ServiceLocator> {
  sl.registerLazySingleton(RequestInspector, () => ServicesModule.alice(sl.get(PlatformKeys.httpInspector), sl.get(DATA_LAYER_SETTINGS).development));
  // The only wait: the box is open before anything that reads it is registered.
  await sl.registerSingletonAsync(Box, () => ServicesModule.box(sl.get(PlatformKeys.keyValueStore), sl.get(PlatformKeys.secureStore)));
  registerBaseServices(sl);
  registerAuthServices(sl);
  registerNotificationServices(sl);
  return sl;
}
