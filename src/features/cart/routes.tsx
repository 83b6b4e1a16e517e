import type { FeatureModule } from '@/common/routing/feature_module';
import { screen, tab } from '@/common/routing/screen_page';
import * as CartScreen from './cart_screen';

/** The cart tab with its recommendations. */
export const cartModule: FeatureModule = {
  area: 'cart',
  tabs: { cart: tab(CartScreen) },
  pages: {
    // Nothing opens it: the cart is tab 2 of the main tab page.
    CartRoute: screen(CartScreen),
  },
};
