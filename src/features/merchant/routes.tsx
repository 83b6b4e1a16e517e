import type { FeatureModule } from '@/common/routing/feature_module';
import { lazyScreen } from '@/common/routing/lazy_screen';

/** Categories, the merchant list and the web views that carry the session to the checkout pages. */
export const merchantModule: FeatureModule = {
  area: 'merchant',
  pages: {
    CategoriesRoute: lazyScreen(() => import('./categories/categories_screen')),
    MerchantListRoute: lazyScreen(() => import('./merchant_list/merchant_list_screen')),
  },
};
