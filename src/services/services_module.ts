import type { ServiceLocator } from './base/di/service_locator';
import { registerOtherServices } from './other_services_module';
import { initStartServices } from './start_services_module';

/**
 * Registers every data source, repository, service and use case of the data layer and opens box "app-box" before
 * it returns. The platform facilities must be registered already. Each domain adds one line to the start or the
 * other group, calling its own `register<Domain>Services`.
 */
export async function initServiceModule(sl: ServiceLocator): Promise<ServiceLocator> {
  await initStartServices(sl);
  registerOtherServices(sl);
  return sl;
}
