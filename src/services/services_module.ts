import type { ServiceLocator } from './base/di/service_locator';
import { PlatformKeys } from './base/di/platform_keys';
import { DATA_LAYER_SETTINGS } from './base/di/data_layer_settings';
import { ServicesModule } from './base/di/services_module_factories';
import { Box } from './base/box/box';
import { RequestInspector } from './base/network/request_inspector';
import { registerBaseServices } from './base/services/base_services_module';
import { registerAuthServices } from './services/auth/auth_module';
import { registerNotificationServices } from './services/notification/notification_module';
import { registerRemoteConfigServices } from './services/remote_config/remote_config_module';
import { registerProfileServices } from './services/profile/profile_module';
import { registerPaymentServices } from './services/payment/payment_module';
import { registerAnalyticsServices } from './services/analytics/analytics_module';
import { registerOrderServices } from './services/order/order_module';
import { registerHomepageServices } from './services/homepage/homepage_module';
import { registerMerchantServices } from './services/merchant/merchant_module';
import { registerProductServices } from './services/product/product_module';
import { registerCartServices } from './services/cart/cart_module';
import { registerShippingServices } from './services/shipping/shipping_module';
import { registerRewardServices } from './services/reward/reward_module';
import { registerVoucherServices } from './services/voucher/voucher_module';

/**
 * Registers every data source, repository, service and use case of the data
 * layer and opens box "app-box" before it returns. The platform facilities
 * must be registered already (`configureDependencies` does it). Each domain
 * adds one line here, calling its own `register<Domain>Services`.
 */
export async function initServiceModule(sl: ServiceLocator): Promise<ServiceLocator> {
  sl.registerLazySingleton(RequestInspector, () => ServicesModule.alice(sl.get(PlatformKeys.httpInspector), sl.get(DATA_LAYER_SETTINGS).development));
  // The only wait: the box is open before anything that reads it is registered.
  await sl.registerSingletonAsync(Box, () => ServicesModule.box(sl.get(PlatformKeys.keyValueStore), sl.get(PlatformKeys.secureStore)));
  registerBaseServices(sl);
  registerAuthServices(sl);
  registerNotificationServices(sl);
  registerRemoteConfigServices(sl);
  registerProfileServices(sl);
  registerPaymentServices(sl);
  registerAnalyticsServices(sl);
  registerOrderServices(sl);
  registerHomepageServices(sl);
  registerMerchantServices(sl);
  registerProductServices(sl);
  registerCartServices(sl);
  registerShippingServices(sl);
  registerRewardServices(sl);
  registerVoucherServices(sl);
  return sl;
}
