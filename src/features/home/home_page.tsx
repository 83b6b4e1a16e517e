import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppLinkBloc } from '@/common/app_state/app_link/app_link_bloc';
import { AppLinkEvent } from '@/common/app_state/app_link/app_link_event';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import { PushNotificationEvent } from '@/common/app_state/push_notification/bloc/push_notification_event';
import { useBlocSelector, useReadBloc } from '@/common/bloc';
import { ScreenBlocProvider } from '@/common/bloc/react/screen_bloc_provider';
import { useRouter } from '@/common/routing/router_context';
import { AppColors } from '@/common/themes/app_colors';
import { RefreshableConnectionError } from '@/common/widgets/shop/refreshable_connection_error';
import { WhenLate } from '@/common/widgets/shop/when_late';
import { HomeBloc } from './bloc/home_bloc';
import { HomeEvent } from './bloc/home_event';
import { HomeStatus } from './bloc/home_state';
import { asksForMoreProducts, renderedLayouts, type HomeSectionType } from './home_layouts';
import { useHomeActions, type HomeActions } from './home_actions';
import { HomeAppBarWidget } from './widgets/home_app_bar_widget';
import { HomeBannersSectionWidget } from './widgets/home_banners/home_banners_section_widget';
import { HomeBrandsSectionWidget } from './widgets/home_brands/home_brands_section_widget';
import { HomeCategoriesSectionWidget } from './widgets/home_categories/home_categories_section_widget';
import { HomeLoadingWidget, HomeSpacerWidget } from './widgets/home_common';
import { HomeFlashSalesSectionWidget } from './widgets/home_flash_sale/home_flash_sales_section_widget';
import { HomeProductsSectionBloc } from './widgets/home_products/bloc/home_products_section_bloc';
import { HomeProductsSectionEvent } from './widgets/home_products/bloc/home_products_section_event';
import { HomeOtherProductsSectionStatus } from './widgets/home_products/bloc/home_products_section_state';
import { HomeOtherProductsFooter, HomeOtherProductsHeader, HomePopularProductsSectionWidget, ProductRow, pairs } from './widgets/home_products/home_products_section_widgets';
import { HomePromoSectionBloc } from './widgets/home_promo/bloc/home_promo_section_bloc';
import { HomePromoSectionEvent } from './widgets/home_promo/bloc/home_promo_section_state';
import { HomePromoSectionWidget } from './widgets/home_promo/home_promo_section_widget';
import type { ProductEntity } from '@/services/services/product/domain/entities/product_entity';
import { useS } from '@/generated/use_s';

type Item =
  | { readonly key: string; readonly kind: HomeSectionType }
  | { readonly key: string; readonly kind: 'otherRow'; readonly products: readonly ProductEntity[]; readonly first: number }
  | { readonly key: string; readonly kind: 'otherFooter' };

const keyOf = (item: Item) => item.key;

/** Reports the promo page view and starts the panel once per appearance and per change of the session. */
export function HomePromoStep({ actions }: { actions: HomeActions }) {
  const home = useReadBloc(HomeBloc);
  const promo = useReadBloc(HomePromoSectionBloc);
  const signedIn = useBlocSelector(useReadBloc(AuthBloc), (s) => s.status === AuthStatus.authenticated);
  useEffect(() => {
    home.add(HomeEvent.trackPageViewed(signedIn ? 'Login' : 'Non Login'));
    promo.add(HomePromoSectionEvent.started(signedIn));
  }, [home, promo, signedIn]);
  return <HomePromoSectionWidget onRegister={actions.onRegister} onRewards={actions.onRewards} onVouchers={actions.onVouchers} />;
}

const Section = memo(function Section({ kind, actions }: { kind: HomeSectionType; actions: HomeActions }): ReactElement | null {
  const s = useS();
  switch (kind) {
    case 'promo':
      return <HomePromoStep actions={actions} />;
    case 'banner':
      return <HomeBannersSectionWidget onBanner={actions.onBanner} />;
    case 'flash_sale': {
      const start = new Date();
      return (
        <>
          <HomeFlashSalesSectionWidget title={s.flashSale.toUpperCase()} start={start} end={new Date(start.getTime() + 14400 * 1000)} onCard={actions.onFlashSale} />
          <HomeSpacerWidget />
        </>
      );
    }
    case 'popular_items':
      return (
        <>
          <HomePopularProductsSectionWidget title={s.choosenProductForYou} onTap={actions.onPopularProduct} />
          <HomeSpacerWidget />
        </>
      );
    case 'featured_brands':
      return (
        <>
          <HomeBrandsSectionWidget title={s.topMerchant} onTap={actions.onBrand} />
          <HomeSpacerWidget />
        </>
      );
    case 'popular_categories':
      return (
        <>
          <HomeCategoriesSectionWidget title={s.selectedCategory} onCategory={actions.onCategory} onSeeAll={actions.onSeeAllCategories} />
          <HomeSpacerWidget />
        </>
      );
    case 'other_items':
      return <HomeOtherProductsHeader title={s.maybeYouLikeIt} />;
  }
});

function HomeLoadedList({ actions, onRefresh }: { actions: HomeActions; onRefresh: () => void }) {
  const home = useReadBloc(HomeBloc);
  const products = useReadBloc(HomeProductsSectionBloc);
  const layouts = useBlocSelector(home, (s) => s.layouts);
  const others = useBlocSelector(products, (s) =>
    s.otherProductsSectionStatus === HomeOtherProductsSectionStatus.loading || s.otherProductsSectionStatus === HomeOtherProductsSectionStatus.failure ? [] : s.otherProducts,
  );
  const items = useMemo(() => {
    const list: Item[] = [];
    renderedLayouts(layouts).forEach((kind, i) => {
      list.push({ key: `${kind}-${i}`, kind });
      if (kind !== 'other_items') return;
      pairs(others).forEach((row, r) => list.push({ key: `other-${i}-${r}`, kind: 'otherRow', products: row, first: r * 2 }));
      list.push({ key: `other-footer-${i}`, kind: 'otherFooter' });
    });
    return list;
  }, [layouts, others]);
  const moreAtEnd = asksForMoreProducts(layouts);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const max = contentSize.height - layoutMeasurement.height;
    // Only at the very end, and not while an overscroll bounces past it.
    if (moreAtEnd && max > 0 && contentOffset.y >= max - 1 && contentOffset.y <= max + 1) products.add(HomeProductsSectionEvent.loadMore());
  };
  // One stable renderer, so that a change of one section redraws no other row.
  const renderItem = useCallback(
    ({ item }: { item: Item }) =>
      item.kind === 'otherRow' ? (
        <ProductRow products={item.products} first={item.first} onTap={actions.onOtherProduct} />
      ) : item.kind === 'otherFooter' ? (
        <HomeOtherProductsFooter />
      ) : (
        <Section kind={item.kind} actions={actions} />
      ),
    [actions],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      initialNumToRender={8}
      windowSize={7}
      testID="home-list"
    />
  );
}

function HomeBody() {
  const home = useReadBloc(HomeBloc);
  const auth = useReadBloc(AuthBloc);
  const push = useReadBloc(PushNotificationBloc);
  const links = useReadBloc(AppLinkBloc);
  const products = useReadBloc(HomeProductsSectionBloc);
  const router = useRouter();
  const actions = useHomeActions(home, auth, router);
  const status = useBlocSelector(home, (s) => s.status);
  const badge = useBlocSelector(home, (s) => s.unreadNotificationCount);
  const signedIn = useBlocSelector(auth, (s) => s.status === AuthStatus.authenticated);

  useEffect(() => {
    home.add(HomeEvent.trackPageViewed(''));
    if (auth.state.status === AuthStatus.authenticated) push.add(PushNotificationEvent.initialMessageReceived());
    // Re-offers a link that waited for this page, signed in or not.
    links.add(AppLinkEvent.checked());
    // Once per appearance of the home tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    home.add(HomeEvent.started(auth.state.status === AuthStatus.authenticated));
    products.add(HomeProductsSectionEvent.popularProductsLoading());
  };

  let body: ReactElement | null = null;
  if (status === HomeStatus.loading) {
    // The layout usually answers before a loading view would be worth drawing.
    body = (
      <ScrollView>
        <WhenLate>
          <HomeLoadingWidget />
        </WhenLate>
      </ScrollView>
    );
  } else if (status === HomeStatus.failure) {
    body = <RefreshableConnectionError onRefresh={refresh} />;
  } else if (status === HomeStatus.loaded) {
    body = <HomeLoadedList actions={actions} onRefresh={refresh} />;
  }
  return (
    <View style={styles.root} testID="home-page">
      <HomeAppBarWidget showBadge={signedIn && badge >= 1} count={badge} onBell={actions.onBell} />
      <View style={styles.grow}>{body}</View>
    </View>
  );
}

/** The home tab: the server's layout rendered into sections, open to guests and signed-in shoppers. */
export function HomePage() {
  return (
    <ScreenBlocProvider type={HomeProductsSectionBloc}>
      <ScreenBlocProvider type={HomePromoSectionBloc}>
        <HomeBody />
      </ScreenBlocProvider>
    </ScreenBlocProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  grow: { flexGrow: 1, flex: 1 },
});
