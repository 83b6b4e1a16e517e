/*
 * Passes one locator to the registration function of each remaining domain.
 * `configureOtherDataLayer` calls it after the tracking prompt step, so a lookup of these entries
 * before then finds nothing registered. The modules are imported statically, so loading this one
 * loads them too, and start-up code for the first page must not import it directly.
 */
import type { ServiceLocator } from './base/di/service_locator';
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

/** Every domain the first pages do not need; on the web they arrive in a chunk of their own after the first page. */
export function registerOtherServices(sl: ServiceLocator): void {
  registerNotificationServices(sl);
  registerRemoteConfigServices(sl);
  registerProfileServices(sl);
  registerPaymentServices(sl);
  // Analytics uses the auth and profile local data sources, which other modules register. It looks
  // them up only when its repository is first built, so its place in this list does not matter to
  // it.
  registerAnalyticsServices(sl);
  registerOrderServices(sl);
  registerHomepageServices(sl);
  registerMerchantServices(sl);
  registerProductServices(sl);
  registerCartServices(sl);
  registerShippingServices(sl);
  registerRewardServices(sl);
  registerVoucherServices(sl);
}
