import type { RouteModule } from '../core/context';
import { authRoutes } from './auth';
import { shopperRoutes } from './shopper';
import { publicIpRoutes } from './public_ip';
import { shopperAddressRoutes } from './shopper_address';
import { otpPreferenceRoutes } from './otp_preference';
import { savedPaymentRoutes } from './saved_payment';
import { paymentGatewayRoutes } from './payment_gateway';
import { paymentMethodRoutes } from './payment_methods';
import { notificationRoutes } from './notifications';
import { mapRoutes } from './maps';
import { contactUsRoutes } from './contact_us';
import { eventCollectorRoutes } from './event_collector';
import { accountRemovalRoutes } from './account_removal';
import { mediaRoutes } from './media';
import { homepageRoutes } from './homepage';
import { merchantRoutes } from './merchant';
import { productRoutes } from './product';
import { cartRoutes } from './cart';
import { orderRoutes } from './order';
import { shippingRoutes } from './shipping';
import { rewardRoutes } from './reward';
import { voucherRoutes } from './voucher';
import { shopperDeviceRoutes } from './shopper_device';
import { storageRoutes } from './storage';
import { devPushRoutes } from './dev_push';
import { checkoutRoutes } from './checkout';
import { shopperDevRoutes } from './shopper_dev';
import { profileOtpRoutes } from './profile_otp';
import { checkoutPaymentPageRoutes } from './checkout_payment_pages';

/**
 * Every domain of the fake platform; a new domain adds its module here. The first route that matches
 * answers, so the account removal ("/shopper/v1/shopper/:id") stays after the fixed shopper paths.
 */
export const routeModules: readonly RouteModule[] = [
  authRoutes,
  shopperRoutes,
  publicIpRoutes,
  shopperAddressRoutes,
  otpPreferenceRoutes,
  savedPaymentRoutes,
  paymentGatewayRoutes,
  paymentMethodRoutes,
  notificationRoutes,
  mapRoutes,
  contactUsRoutes,
  eventCollectorRoutes,
  mediaRoutes,
  homepageRoutes,
  merchantRoutes,
  productRoutes,
  cartRoutes,
  orderRoutes,
  shippingRoutes,
  rewardRoutes,
  voucherRoutes,
  shopperDeviceRoutes,
  storageRoutes,
  devPushRoutes,
  checkoutRoutes,
  shopperDevRoutes,
  profileOtpRoutes,
  checkoutPaymentPageRoutes,
  accountRemovalRoutes,
];
