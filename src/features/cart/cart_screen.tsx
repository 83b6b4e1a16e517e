/*
 * Ties the cart page to the router and tells the locator how to build its bloc. The factory looks
 * up the four use cases when a bloc is made, not at registration, and leaves out the random
 * source, which then defaults to Math.random.
 */
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetCarts } from '@/services/services/cart/domain/usecases/get_carts';
import { GetRecommendationProducts } from '@/services/services/product/domain/usecases/get_recommendation_products';
import { CartBloc } from './bloc/cart_bloc';
import { CartPage } from './cart_page';

export const Page = () => <CartPage />;

export function register(sl: ServiceLocator): void {
  sl.registerFactory(CartBloc, () => new CartBloc(sl.get(GetRecommendationProducts), sl.get(TrackPageViewed), sl.get(TrackButtonClicked), sl.get(GetCarts)));
}
