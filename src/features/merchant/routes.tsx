import type { FeatureModule } from '@/common/routing/feature_module';
import { screen } from '@/common/routing/screen_page';
import * as IosWebViewScreen from './webview/ios_web_view_screen';
import * as WebViewScreen from './webview/web_view_screen';
import * as CategoriesScreen from './categories/categories_screen';
import * as MerchantListScreen from './merchant_list/merchant_list_screen';

/** Categories, the merchant list and the web views that carry the session to the checkout pages. */
export const merchantModule: FeatureModule = {
  area: 'merchant',
  pages: {
    IosWebViewRoute: screen(IosWebViewScreen),
    WebViewRoute: screen(WebViewScreen),
    CategoriesRoute: screen(CategoriesScreen),
    MerchantListRoute: screen(MerchantListScreen),
  },
};
