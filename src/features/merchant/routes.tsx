import type { FeatureModule } from '@/common/routing/feature_module';
import { lazyScreen } from '@/common/routing/lazy_screen';

const webViews = () => import('./webview/web_view_screens');

/** Categories, the merchant list and the web views that carry the session to the checkout pages. */
export const merchantModule: FeatureModule = {
  area: 'merchant',
  pages: {
    IosWebViewRoute: lazyScreen(() => webViews().then((m) => ({ Page: m.SessionPage, register: m.register }))),
    WebViewRoute: lazyScreen(() => webViews().then((m) => ({ Page: m.SystemPage, register: m.register }))),
    CategoriesRoute: lazyScreen(() => import('./categories/categories_screen')),
    MerchantListRoute: lazyScreen(() => import('./merchant_list/merchant_list_screen')),
  },
};
