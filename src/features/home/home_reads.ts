/** The home page's registrations and its first reads, apart from the page so that they load without drawing code. */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { HomeTabBloc } from '@/common/routing/app_tabs';
import { registerOnce } from '@/common/routing/screen_page';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetBanners, GetBannersParams } from '@/services/services/homepage/domain/usecases/get_banners';
import { GetFeaturedBrands } from '@/services/services/homepage/domain/usecases/get_featured_brands';
import { GetHome } from '@/services/services/homepage/domain/usecases/get_home';
import { GetHomepageLayout } from '@/services/services/homepage/domain/usecases/get_homepage_layout';
import { GetPopularCategories } from '@/services/services/homepage/domain/usecases/get_popular_categories';
import { GetUnreadNotificationCount } from '@/services/services/notification/domain/usecases/get_unread_notification_count';
import { GetOtherProducts, GetOtherProductsParams } from '@/services/services/product/domain/usecases/get_other_products';
import { GetPopularProducts, GetPopularProductsParams } from '@/services/services/product/domain/usecases/get_popular_products';
import { GetTotalReward } from '@/services/services/reward/domain/usecases/get_total_rewards';
import { GetTotalVouchers } from '@/services/services/voucher/domain/usecases/get_total_vouchers';
import { startQuiet } from '@/platform/start_quiet';
import { HomeBloc } from './bloc/home_bloc';
import type { HomepageLayoutEntity } from '@/services/services/homepage/domain/entities/homepage_layout_entity';
import { renderedLayouts, type HomeSectionType } from './home_layouts';
import { HomeSectionPrefetch } from './home_section_prefetch';
import { HomeBannersSectionBloc } from './widgets/home_banners/bloc/home_banners_section_bloc';
import { HomeBrandsSectionBloc } from './widgets/home_brands/bloc/home_brands_section_bloc';
import { HomeCategoriesSectionBloc } from './widgets/home_categories/bloc/home_categories_section_bloc';
import { HomeProductsSectionBloc } from './widgets/home_products/bloc/home_products_section_bloc';
import { HomePromoSectionBloc } from './widgets/home_promo/bloc/home_promo_section_bloc';
const BANNERS = new GetBannersParams({ page: 1, row: 6, status: 'active' });
const POPULAR = new GetPopularProductsParams({ sortField: 'rank_popular', sortOrder: 1 });
const OTHERS = new GetOtherProductsParams({ page: 1, row: 6, sortField: 'rank_popular', sortOrder: 1 });

/** The first read of each section, as its state holder makes it. */
function sectionReads(sl: ServiceLocator) {
  return (type: HomeSectionType, isAuthenticated: boolean): readonly (readonly [string, () => Promise<Result<unknown, Failure>>])[] => {
    switch (type) {
      case 'banner':
        return [['banners', () => sl.get(GetBanners).call(BANNERS)]];
      case 'featured_brands':
        return [['brands', () => sl.get(GetFeaturedBrands).call()]];
      case 'popular_categories':
        return [['categories', () => sl.get(GetPopularCategories).call()]];
      case 'popular_items':
        return [['popular', () => sl.get(GetPopularProducts).call(POPULAR)]];
      case 'other_items':
        return [['others', () => sl.get(GetOtherProducts).call(OTHERS)]];
      case 'promo':
        return isAuthenticated ? [['rewards', () => sl.get(GetTotalReward).call()], ['vouchers', () => sl.get(GetTotalVouchers).call()]] : [];
      default:
        return [];
    }
  };
}

/** The home page's own first reads: the layout, the reward figure, and the unread count of a signed-in shopper. */
function startReads(sl: ServiceLocator, isAuthenticated: boolean): readonly (readonly [string, () => Promise<Result<unknown, Failure>>])[] {
  return [
    ['layout', () => sl.get(GetHomepageLayout).call()],
    ['home', () => sl.get(GetHome).call()],
    // The promo panel's totals do not depend on the layout: they go with it, not a round trip later.
    ...(isAuthenticated
      ? ([
          ['unread', () => sl.get(GetUnreadNotificationCount).call()],
          ['rewards', () => sl.get(GetTotalReward).call()],
          ['vouchers', () => sl.get(GetTotalVouchers).call()],
        ] as const)
      : []),
  ];
}

/** A use case whose first call may be one the prefetch already started. */
function primed<P, T>(prefetch: HomeSectionPrefetch, key: string, call: (p: P) => Promise<Result<T, Failure>>, isFirst: (p: P) => boolean = () => true) {
  return { call: (p: P) => (isFirst(p) ? prefetch.take(key, () => call(p)) : call(p)) };
}

/** The same for a use case without parameters. */
function primedNoParams<T>(prefetch: HomeSectionPrefetch, key: string, call: () => Promise<Result<T, Failure>>) {
  return { call: () => prefetch.take(key, call) };
}

export function register(sl: ServiceLocator): void {
  sl.registerLazySingleton(HomeSectionPrefetch, () => new HomeSectionPrefetch(sectionReads(sl), Date.now, undefined, () => startQuiet.openAfterPaint()));
  const prefetch = () => sl.get(HomeSectionPrefetch);
  sl.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        primedNoParams(prefetch(), 'layout', () => sl.get(GetHomepageLayout).call()),
        primedNoParams(prefetch(), 'unread', () => sl.get(GetUnreadNotificationCount).call()),
        sl.get(TrackPageViewed),
        sl.get(TrackButtonClicked),
        sl.get(FirebasePerformanceService),
        primedNoParams(prefetch(), 'home', () => sl.get(GetHome).call()),
        prefetch(),
      ),
  );
  sl.registerFactory(HomeBannersSectionBloc, () => new HomeBannersSectionBloc(primed(prefetch(), 'banners', (p: GetBannersParams) => sl.get(GetBanners).call(p))));
  sl.registerFactory(
    HomePromoSectionBloc,
    () => new HomePromoSectionBloc(primedNoParams(prefetch(), 'rewards', () => sl.get(GetTotalReward).call()), primedNoParams(prefetch(), 'vouchers', () => sl.get(GetTotalVouchers).call())),
  );
  sl.registerFactory(
    HomeProductsSectionBloc,
    () =>
      new HomeProductsSectionBloc(
        primed(prefetch(), 'others', (p: GetOtherProductsParams) => sl.get(GetOtherProducts).call(p), (p) => p.page === 1),
        primed(prefetch(), 'popular', (p: GetPopularProductsParams) => sl.get(GetPopularProducts).call(p)),
      ),
  );
  sl.registerFactory(HomeBrandsSectionBloc, () => new HomeBrandsSectionBloc(primedNoParams(prefetch(), 'brands', () => sl.get(GetFeaturedBrands).call())));
  sl.registerFactory(HomeCategoriesSectionBloc, () => new HomeCategoriesSectionBloc(primedNoParams(prefetch(), 'categories', () => sl.get(GetPopularCategories).call())));
}

/** The read under the "layout" key is the layout's (startReads). */
const sectionsOf = (layout: unknown) => renderedLayouts(layout as HomepageLayoutEntity[]);

/**
 * For a start known to open on the home page: its first reads leave before anything is drawn, so that their round
 * trip runs while the main tab page draws; the sections' reads wait until the page is being made (`primeHomeStart`).
 */
export function primeHomeAhead(sl: ServiceLocator, isAuthenticated: boolean): void {
  registerOnce({ register }, sl);
  sl.get(HomeSectionPrefetch).primeStart(startReads(sl, isAuthenticated), isAuthenticated, sectionsOf, true);
}

/** The home page's first reads as the page is made, and its sections' reads once the layout has answered. */
export function primeHomeStart(sl: ServiceLocator, isAuthenticated: boolean): void {
  registerOnce({ register }, sl);
  sl.get(HomeSectionPrefetch).primeStart(startReads(sl, isAuthenticated), isAuthenticated, sectionsOf);
}

/** The home page's state holder, made as the main tab page is made: the page's first reads leave then, not after it has been drawn. */
export function createHomeBloc(sl: ServiceLocator, isAuthenticated: boolean): HomeTabBloc {
  primeHomeStart(sl, isAuthenticated);
  // The tab page only adds its two events and reads `tovuReward`, which the home state carries.
  return sl.get(HomeBloc) as unknown as HomeTabBloc;
}
