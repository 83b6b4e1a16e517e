import type { FeatureModule } from '@/common/routing/feature_module';
import { lazyScreen } from '@/common/routing/lazy_screen';

/** The voucher list. */
export const voucherModule: FeatureModule = {
  area: 'voucher',
  pages: {
    VoucherListRoute: lazyScreen(() => import('./list/voucher_list_screen')),
  },
};
