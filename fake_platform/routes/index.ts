import type { RouteModule } from '../core/context';
import { authRoutes } from './auth';
import { shopperRoutes } from './shopper';
import { publicIpRoutes } from './public_ip';
import { shopperDeviceRoutes } from './shopper_device';
import { storageRoutes } from './storage';
import { devPushRoutes } from './dev_push';
import { mediaRoutes } from './media';
import { homepageRoutes } from './homepage';
import { merchantRoutes } from './merchant';
import { productRoutes } from './product';
import { cartRoutes } from './cart';
import { orderRoutes } from './order';
import { shippingRoutes } from './shipping';
import { rewardRoutes } from './reward';
import { voucherRoutes } from './voucher';

/** Every domain of the fake platform; a new domain adds its module here. */
export const routeModules: readonly RouteModule[] = [
  authRoutes,
  shopperRoutes,
  publicIpRoutes,
  shopperDeviceRoutes,
  storageRoutes,
  devPushRoutes,
  mediaRoutes,
  homepageRoutes,
  merchantRoutes,
  productRoutes,
  cartRoutes,
  orderRoutes,
  shippingRoutes,
  rewardRoutes,
  voucherRoutes,
];
