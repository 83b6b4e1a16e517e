import { useMemo } from 'react';
import type { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { StringX } from '@/common/extensions/string_x';
import type { Navigator } from '@/common/routing/navigator';
import { CategoriesRoute, IosWebViewRoute, LoginRoute, MerchantListRoute, NotificationListRoute, OrderDetailRoute, RewardsRoute, VoucherListRoute } from '@/common/routing/routes';
import type { BannerEntity } from '@/services/services/homepage/domain/entities/banner_entity';
import type { HomepagePopularCategoryEntity } from '@/services/services/homepage/domain/entities/homepage_popular_category_entity';
import type { HomeBloc } from './bloc/home_bloc';
import { HomeEvent } from './bloc/home_event';

export interface HomeActions {
  onBell(): void;
  onBanner(banner: BannerEntity): void;
  onRegister(): void;
  onRewards(): void;
  onVouchers(): void;
  onFlashSale(brand: string, product: string, url: string): void;
  onPopularProduct(position: number, merchant: string, product: string, url: string): void;
  onOtherProduct(position: number, merchant: string, product: string, url: string): void;
  onBrand(position: number, merchant: string, url: string): void;
  onCategory(category: HomepagePopularCategoryEntity): void;
  onSeeAllCategories(): void;
}

/** What the home page's taps record and open; every event goes through the home state holder. */
export function homeActions(home: Pick<HomeBloc, 'add'>, auth: Pick<AuthBloc, 'state'>, router: Navigator): HomeActions {
  const signedIn = () => auth.state.status === AuthStatus.authenticated;
  const click = (name: string, variant = '', subVariant = '') => home.add(HomeEvent.trackButtonClicked(name, variant, subVariant));
  const openShop = (url: string, name: string) => void router.push(IosWebViewRoute({ argument: { url, name, trackPageView: true } }));
  return {
    onBell() {
      if (!signedIn()) {
        void router.push(LoginRoute());
        return;
      }
      click('Notification Button');
      void router.push(NotificationListRoute()).then(() => home.add(HomeEvent.readCountRefreshed()));
    },
    onBanner(banner) {
      click('Banner', banner.id);
      switch (banner.targetPage) {
        case 'webview':
          openShop(StringX.getHttpsURL(banner.deeplinkUrl) ?? '', '');
          return;
        case 'order_detail':
          void router.push(signedIn() ? OrderDetailRoute({ argument: { id: banner.targetId } }) : LoginRoute());
          return;
        case 'all_reward':
          void router.push(signedIn() ? RewardsRoute() : LoginRoute());
          return;
      }
    },
    onRegister() {
      click('Register Button');
      void router.push(LoginRoute());
    },
    onRewards() {
      click('Rewards Button');
      void router.push(RewardsRoute());
    },
    onVouchers() {
      click('Vouchers Button');
      void router.push(VoucherListRoute());
    },
    onFlashSale(brand, product) {
      click('Flash Sale Button', brand, product);
    },
    onPopularProduct(_position, merchant, product, url) {
      click('Popular Product Button', merchant, product);
      openShop(url, product);
    },
    onOtherProduct(_position, merchant, product, url) {
      click('Other Product Button', merchant, product);
      openShop(url, product);
    },
    onBrand(_position, merchant, url) {
      click('Store Button', merchant);
      openShop(url, merchant);
    },
    onCategory(category) {
      click('Category Button', category.categoryName);
      void router.push(MerchantListRoute({ argument: { id: category.id, title: category.categoryName } }));
    },
    onSeeAllCategories() {
      void router.push(CategoriesRoute());
    },
  };
}

export function useHomeActions(home: Pick<HomeBloc, 'add'>, auth: Pick<AuthBloc, 'state'>, router: Navigator): HomeActions {
  return useMemo(() => homeActions(home, auth, router), [home, auth, router]);
}
