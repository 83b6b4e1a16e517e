import type { HomeTabBloc } from '@/common/routing/app_tabs';
import type { FeatureModule } from '@/common/routing/feature_module';
import { sl as appRegistry, type ServiceLocator } from '@/services/base/di/service_locator';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetBanners } from '@/services/services/homepage/domain/usecases/get_banners';
import { GetFeaturedBrands } from '@/services/services/homepage/domain/usecases/get_featured_brands';
import { GetHome } from '@/services/services/homepage/domain/usecases/get_home';
import { GetHomepageLayout } from '@/services/services/homepage/domain/usecases/get_homepage_layout';
import { GetPopularCategories } from '@/services/services/homepage/domain/usecases/get_popular_categories';
import { GetUnreadNotificationCount } from '@/services/services/notification/domain/usecases/get_unread_notification_count';
import { GetOtherProducts } from '@/services/services/product/domain/usecases/get_other_products';
import { GetPopularProducts } from '@/services/services/product/domain/usecases/get_popular_products';
import { GetTotalReward } from '@/services/services/reward/domain/usecases/get_total_rewards';
import { GetTotalVouchers } from '@/services/services/voucher/domain/usecases/get_total_vouchers';
import { HomeBloc } from './bloc/home_bloc';
import { HomePage } from './home_page';
import { HomeBannersSectionBloc } from './widgets/home_banners/bloc/home_banners_section_bloc';
import { HomeBrandsSectionBloc } from './widgets/home_brands/bloc/home_brands_section_bloc';
import { HomeCategoriesSectionBloc } from './widgets/home_categories/bloc/home_categories_section_bloc';
import { HomeProductsSectionBloc } from './widgets/home_products/bloc/home_products_section_bloc';
import { HomePromoSectionBloc } from './widgets/home_promo/bloc/home_promo_section_bloc';

/** The registry the home area was registered in; the main tab page makes the home state holder from it. */
let registry: ServiceLocator = appRegistry;

function register(sl: ServiceLocator): void {
  registry = sl;
  sl.registerFactory(
    HomeBloc,
    () => new HomeBloc(sl.get(GetHomepageLayout), sl.get(GetUnreadNotificationCount), sl.get(TrackPageViewed), sl.get(TrackButtonClicked), sl.get(FirebasePerformanceService), sl.get(GetHome)),
  );
  sl.registerFactory(HomeBannersSectionBloc, () => new HomeBannersSectionBloc(sl.get(GetBanners)));
  sl.registerFactory(HomePromoSectionBloc, () => new HomePromoSectionBloc(sl.get(GetTotalReward), sl.get(GetTotalVouchers)));
  sl.registerFactory(HomeProductsSectionBloc, () => new HomeProductsSectionBloc(sl.get(GetOtherProducts), sl.get(GetPopularProducts)));
  sl.registerFactory(HomeBrandsSectionBloc, () => new HomeBrandsSectionBloc(sl.get(GetFeaturedBrands)));
  sl.registerFactory(HomeCategoriesSectionBloc, () => new HomeCategoriesSectionBloc(sl.get(GetPopularCategories)));
}

/** The home tab and its sections. */
export const homeModule: FeatureModule = {
  area: 'home',
  register,
  tabs: {
    home: () => <HomePage />,
    // The tab page only adds its two events and reads `tovuReward`, which the home state carries.
    createHomeBloc: (): HomeTabBloc => registry.get(HomeBloc) as unknown as HomeTabBloc,
  },
  pages: {
    // Declared by the router, never opened: the home page is tab 0 of the main tab page.
    HomeRoute: () => null,
  },
};
