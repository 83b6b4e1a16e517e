import type { RouteModule } from '../core/context';
import { authRoutes } from './auth';
import { shopperRoutes } from './shopper';
import { publicIpRoutes } from './public_ip';
import { shopperDeviceRoutes } from './shopper_device';
import { storageRoutes } from './storage';
import { devPushRoutes } from './dev_push';

/** Every domain of the fake platform; a new domain adds its module here. */
export const routeModules: readonly RouteModule[] = [authRoutes, shopperRoutes, publicIpRoutes, shopperDeviceRoutes, storageRoutes, devPushRoutes];
