import type { ServiceLocator } from './base/di/service_locator';
import { PlatformKeys } from './base/di/platform_keys';
import { ServicesModule } from './base/di/services_module_factories';
import { Box } from './base/box/box';
import { registerBaseServices } from './base/services/base_services_module';
import { registerAuthServices } from './services/auth/auth_module';

/**
 * What the first pages need of the data layer (the first-start and session checks): the box, the shared services
 * and sign-in. Opens box "app-box" before it returns; the platform facilities must be registered
 * already (`configureStartDataLayer` does it). The other domains follow in `registerOtherServices`.
 */
export async function initStartServices(sl: ServiceLocator): Promise<ServiceLocator> {
  // The only wait: the box is open before anything that reads it is registered.
  await sl.registerSingletonAsync(Box, () => ServicesModule.box(sl.get(PlatformKeys.keyValueStore), sl.get(PlatformKeys.secureStore)));
  registerBaseServices(sl);
  registerAuthServices(sl);
  return sl;
}
