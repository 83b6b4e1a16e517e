import type { FeatureModule } from '@/common/routing/feature_module';
import { appModule } from '@/features/app/routes';
import { authModule } from '@/features/auth/routes';
import { cartModule } from '@/features/cart/routes';
import { homeModule } from '@/features/home/routes';
import { merchantModule } from '@/features/merchant/routes';
import { notificationModule } from '@/features/notification/routes';
import { orderModule } from '@/features/order/routes';
import { paymentMethodModule } from '@/features/payment_method/routes';
import { profileModule } from '@/features/profile/routes';
import { rewardModule } from '@/features/reward/routes';
import { splashModule } from '@/features/splash/routes';
import { voucherModule } from '@/features/voucher/routes';

/** Every feature area of the app; an area adds its screens in its own module, never here. */
export const featureModules: readonly FeatureModule[] = [
  appModule,
  authModule,
  splashModule,
  homeModule,
  merchantModule,
  cartModule,
  orderModule,
  paymentMethodModule,
  profileModule,
  rewardModule,
  voucherModule,
  notificationModule,
];
