/** The home page's registrations and its first reads, apart from the page so that they load without drawing code. */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { HomeTabBloc } from '@/common/routing/app_tabs';
import { registerOnce } from '@/common/routing/screen_page';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { ServiceToken } from '@/services/base/di/service_key';
import { AppKeys } from '@/common/di/app_keys';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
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
import { HomeBloc } from './bloc/home_bloc';
import type { HomepageLayoutEntity } from '@/services/services/homepage/domain/entities/homepage_layout_entity';
import { renderedLayouts, type HomeSectionType } from './home_layouts';
import { HomeSectionPrefetch, type AskedFor } from './home_section_prefetch';
import { HomeBannersSectionBloc } from './widgets/home_banners/bloc/home_banners_section_bloc';
import { HomeBrandsSectionBloc } from './widgets/home_brands/bloc/home_brands_section_bloc';
import { HomeCategoriesSectionBloc } from './widgets/home_categories/bloc/home_categories_section_bloc';
import { HomeProductsSectionBloc } from './widgets/home_products/bloc/home_products_section_bloc';
import { HomePromoSectionBloc } from './widgets/home_promo/bloc/home_promo_section_bloc';
const BANNERS = new GetBannersParams({ page: 1, row: 6, status: 'active' });
const POPULAR = new GetPopularProductsParams({ sortField: 'rank_popular', sortOrder: 1 });
const OTHERS = new GetOtherProductsParams({ page: 1, row: 6, sortField: 'rank_popular', sortOrder: 1 });

/** Every first read of the home page and its sections, each under the one key its taker finds it by. */
function firstReads(sl: ServiceLocator) {
  return {
    layout: () => sl.get(GetHomepageLayout).call(),
    home: () => sl.get(GetHome).call(),
    unread: () => sl.get(GetUnreadNotificationCount).call(),
    rewards: () => sl.get(GetTotalReward).call(),
    vouchers: () => sl.get(GetTotalVouchers).call(),
    banners: () => sl.get(GetBanners).call(BANNERS),
    brands: () => sl.get(GetFeaturedBrands).call(),
    categories: () => sl.get(GetPopularCategories).call(),
    popular: () => sl.get(GetPopularProducts).call(POPULAR),
    others: () => sl.get(GetOtherProducts).call(OTHERS),
  } satisfies Record<string, () => Promise<Result<unknown, Failure>>>;
}

type FirstReads = ReturnType<typeof firstReads>;
type HomeRead = keyof FirstReads;
type Prefetch = HomeSectionPrefetch<HomeRead>;

/** The prefetch under its own key, so that its takers are held to the keys of `firstReads`. */
const PREFETCH = new ServiceToken<Prefetch>('HomeSectionPrefetch');

const withReads = (reads: FirstReads, keys: readonly HomeRead[]) => keys.map((key) => [key, reads[key]] as const);

/** The first read of each section, as its state holder makes it. */
function sectionReads(reads: FirstReads) {
  return (type: HomeSectionType, isAuthenticated: boolean) => {
    switch (type) {
      case 'banner':
        return withReads(reads, ['banners']);
      case 'featured_brands':
        return withReads(reads, ['brands']);
      case 'popular_categories':
        return withReads(reads, ['categories']);
      case 'popular_items':
        return withReads(reads, ['popular']);
      case 'other_items':
        return withReads(reads, ['others']);
      case 'promo':
        return withReads(reads, isAuthenticated ? ['rewards', 'vouchers'] : []);
      default:
        return [];
    }
  };
}

/** The home page's own first reads: the layout, the reward figure, and the unread count of a signed-in shopper. */
function startReads(reads: FirstReads, isAuthenticated: boolean) {
  // The promo panel's totals do not depend on the layout: they go with it, not a round trip later.
  return withReads(reads, isAuthenticated ? ['layout', 'home', 'unread', 'rewards', 'vouchers'] : ['layout', 'home']);
}

/** A use case whose first call may be one the prefetch already started. */
function primed<P, T>(prefetch: Prefetch, key: HomeRead, call: (p: P) => Promise<Result<T, Failure>>, isFirst: (p: P) => boolean = () => true) {
  return { call: (p: P) => (isFirst(p) ? prefetch.take(key, () => call(p)) : call(p)) };
}

/** The same for a use case without parameters, whose first read is its read in `firstReads`. */
function primedNoParams<T>(prefetch: Prefetch, key: HomeRead, read: () => Promise<Result<T, Failure>>) {
  return { call: () => prefetch.take(key, read) };
}

export function register(sl: ServiceLocator): void {
  const reads = firstReads(sl);
  sl.registerLazySingleton(PREFETCH, () => new HomeSectionPrefetch(sectionReads(reads), Date.now, undefined, () => sl.get(AppPlatformKeys.startQuiet).openAfterPaint()));
  const prefetch = () => sl.get(PREFETCH);
  sl.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        primedNoParams(prefetch(), 'layout', reads.layout),
        primedNoParams(prefetch(), 'unread', reads.unread),
        sl.get(TrackPageViewed),
        sl.get(TrackButtonClicked),
        sl.get(FirebasePerformanceService),
        primedNoParams(prefetch(), 'home', reads.home),
        prefetch(),
      ),
  );
  sl.registerFactory(HomeBannersSectionBloc, () => new HomeBannersSectionBloc(primed(prefetch(), 'banners', (p: GetBannersParams) => sl.get(GetBanners).call(p))));
  sl.registerFactory(HomePromoSectionBloc, () => new HomePromoSectionBloc(primedNoParams(prefetch(), 'rewards', reads.rewards), primedNoParams(prefetch(), 'vouchers', reads.vouchers)));
  sl.registerFactory(
    HomeProductsSectionBloc,
    () =>
      new HomeProductsSectionBloc(
        primed(prefetch(), 'others', (p: GetOtherProductsParams) => sl.get(GetOtherProducts).call(p), (p) => p.page === 1),
        primed(prefetch(), 'popular', (p: GetPopularProductsParams) => sl.get(GetPopularProducts).call(p)),
      ),
  );
  sl.registerFactory(HomeBrandsSectionBloc, () => new HomeBrandsSectionBloc(primedNoParams(prefetch(), 'brands', reads.brands)));
  sl.registerFactory(HomeCategoriesSectionBloc, () => new HomeCategoriesSectionBloc(primedNoParams(prefetch(), 'categories', reads.categories)));
}

/** The session a start's reads are asked under: a start under another one does not take them. */
const askedFor = (sl: ServiceLocator, isAuthenticated: boolean): AskedFor => ({ isAuthenticated, session: sl.get(AppKeys.session)() });

/** The read under the "layout" key is the layout's (startReads). */
const sectionsOf = (layout: unknown) => renderedLayouts(layout as HomepageLayoutEntity[]);

/**
 * For a start known to open on the home page: its first reads leave before anything is drawn, so that their round
 * trip runs while the main tab page draws; the sections' reads wait until the page is being made (`primeHomeStart`).
 */
export function primeHomeAhead(sl: ServiceLocator, isAuthenticated: boolean): void {
  registerOnce({ register }, sl);
  sl.get(PREFETCH).primeStart(startReads(firstReads(sl), isAuthenticated), askedFor(sl, isAuthenticated), sectionsOf, true);
}

/** The home page's first reads as the page is made, and its sections' reads once the layout has answered. */
export function primeHomeStart(sl: ServiceLocator, isAuthenticated: boolean): void {
  registerOnce({ register }, sl);
  sl.get(PREFETCH).primeStart(startReads(firstReads(sl), isAuthenticated), askedFor(sl, isAuthenticated), sectionsOf);
}

/** The home page's state holder, made as the main tab page is made: the page's first reads leave then, not after it has been drawn. */
export function createHomeBloc(sl: ServiceLocator, isAuthenticated: boolean): HomeTabBloc {
  primeHomeStart(sl, isAuthenticated);
  // The tab page only adds its two events and reads `tovuReward`, which the home state carries.
  return sl.get(HomeBloc);
}
