/*
 * Draws the cart tab from CartBloc's state and turns taps, pulls and scrolling into events for it.
 * The cart status picks the body: error, nothing, skeleton, empty cart or list. The list is one
 * flat run of cards, a recommendation heading, product rows in pairs and a foot. Heading and foot
 * read the recommendation status themselves, so the list data is rebuilt only when the carts or
 * the shown products change. Payment, product and voucher taps are tracked and also open another
 * route.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppBloc } from '@/common/app_state/app/app_bloc';
import { AppEvent } from '@/common/app_state/app/app_event';
import { useBlocSelector, useReadBloc, useScreenBloc } from '@/common/bloc';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { useRegistry } from '@/common/di/registry_context';
import { StringX } from '@/common/extensions/string_x';
import { IosWebViewRoute, VoucherListRoute, WebViewRoute } from '@/common/routing/routes';
import { useRouter } from '@/common/routing/router_context';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { RefreshableConnectionError } from '@/common/widgets/shop/refreshable_connection_error';
import { HomeProductItemWidget } from '@/common/widgets/shop/home_product_item_widget';
import { HomeProductsLoadingSectionWidget } from '@/common/widgets/shop/home_products_loading_section_widget';
import { SectionFailedWidget } from '@/common/widgets/shop/section_failed_widget';
import { ShopIcon } from '@/common/widgets/shop/shop_icons';
import { useS } from '@/generated/use_s';
import type { CartEntity } from '@/services/services/cart/domain/entities/cart_entity';
import type { ProductRecommendationEntity } from '@/services/services/product/domain/entities/product_recommendation_entity';
import { CartBloc } from './bloc/cart_bloc';
import { CartEvent } from './bloc/cart_event';
import { CartTexts } from './cart_texts';
import { CartStatus, ProductsRecommendationStatus as Rec } from './bloc/cart_state';
import { CartEmptyWidget, CartItemWidget, CartLoadingWidget } from './widgets/cart_item_widget';
import { UnseenPageTitle, sectionHeading } from '@/common/a11y/headings';

/**
 * The kind decides which widget renderItem returns; heading and foot carry no data because they
 * select it from the bloc.
 */
type Item =
  | { readonly key: string; readonly kind: 'cart'; readonly cart: CartEntity }
  | { readonly key: string; readonly kind: 'recHead' }
  | { readonly key: string; readonly kind: 'recRow'; readonly products: readonly ProductRecommendationEntity[] }
  | { readonly key: string; readonly kind: 'recFoot' };

/** The grey strip and, once there are products, the section's title. */
export function ProductRecommendationLoadingWidget() {
  return (
    <View>
      <View style={[styles.strip, { height: h(8) }]} />
      <HomeProductsLoadingSectionWidget />
    </View>
  );
}

/**
 * Stands in for the whole section until there are products: skeleton while the first page loads,
 * retry view if it failed. A loaded but empty result shows nothing, so no title stands over an
 * empty grid.
 */
function RecommendationHead({ bloc }: { bloc: CartBloc }) {
  const s = useS();
  const { status, empty } = useBlocSelector(bloc, (st) => ({ status: st.productRecommendationStatus, empty: st.recommendationProducts.length === 0 }));
  if (status === Rec.initial) return null;
  if (status === Rec.loading) return <ProductRecommendationLoadingWidget />;
  if (status === Rec.failure) return <SectionFailedWidget title={s.choosenProductForYou} onRetry={() => bloc.add(CartEvent.loadMoreRetried())} testID="recommendations-failed" />;
  if (empty) return null;
  return (
    <View>
      <View style={[styles.strip, { height: h(8), marginTop: h(16) }]} />
      <Text {...sectionHeading} style={[AppTextStyle.sectionTitleLabel, { padding: w(16) }]}>
        {s.choosenProductForYou}
      </Text>
    </View>
  );
}

/**
 * Takes over where the heading's states end, so the two don't show a retry at the same time. The
 * spinner also stays under a loaded grid, because reaching the end brings more products, from a
 * request or from the pool.
 */
function RecommendationFoot({ bloc }: { bloc: CartBloc }) {
  const { status, empty } = useBlocSelector(bloc, (st) => ({ status: st.productRecommendationStatus, empty: st.recommendationProducts.length === 0 }));
  if (empty || status === Rec.loading || status === Rec.failure || status === Rec.initial) return null;
  if (status === Rec.loadMoreFailure) return <SectionFailedWidget onRetry={() => bloc.add(CartEvent.loadMoreRetried())} testID="recommendations-retry-cell" />;
  return <ActivityIndicator style={{ marginVertical: h(16) }} color={AppColors.navy} accessibilityLabel={CartTexts.loadingProducts} />;
}

/** The cart tab: the open carts with their pay-now and share, and recommended products under them. */
export function CartPage() {
  const s = useS();
  const sl = useRegistry();
  const router = useRouter();
  const appBloc = useReadBloc(AppBloc);
  const bloc = useScreenBloc(CartBloc, CartEvent.started(), CartEvent.trackPageViewed());
  const status = useBlocSelector(bloc, (st) => st.status);
  const carts = useBlocSelector(bloc, (st) => st.carts);
  // The state keeps the products of an earlier load while a first page is fetched again or has
  // failed; hiding them here leaves the skeleton or the retry view alone under the carts.
  const shown = useBlocSelector(bloc, (st) => (st.productRecommendationStatus === Rec.loading || st.productRecommendationStatus === Rec.failure ? [] : st.recommendationProducts));

  // The pair fills the button's variant and sub-variant: one merchant gives 'Platform' and its
  // name, while none or several give 'General' and an empty text. It reads only its argument, so
  // the memo below needn't list it.
  const variantOf = (cart: CartEntity): [string, string] => (cart.merchants.length === 1 ? ['Platform', cart.merchants[0].name] : ['General', '']);
  // Kept stable between renders because CartItemWidget is memoized; new handlers on each render
  // would redraw every visible card.
  const actions = useMemo(
    () => ({
      onPayNow(cart: CartEntity) {
        bloc.add(CartEvent.trackButtonClicked('Pay Now Button', ...variantOf(cart)));
        // A cart with several merchants has no single name to pass on, so a fixed one is used.
        const name = cart.merchants.length === 1 ? cart.merchants[0].name : 'TOVU';
        void router.push(IosWebViewRoute({ argument: { url: StringX.getHttpsURL(cart.cartUrl) ?? '', name, trackPageView: true } }));
      },
      onShare(cart: CartEntity) {
        bloc.add(CartEvent.trackButtonClicked('Share Button', ...variantOf(cart)));
        const link = StringX.getHttpsURL(cart.cartUrl);
        // The tap has been tracked by now, but without a link the share call is skipped.
        if (link === undefined) return;
        void sl
          .get(AppPlatformKeys.share)
          .shareText(link)
          .then((outcome) => {
            // Only a copy needs a notice; the other outcomes pass without a message.
            if (outcome === 'copied') AlertHelper.show(CartTexts.linkCopied, 'notice');
          });
      },
      // Merchant and product go out as the button's variant and sub-variant, and the product name
      // also names the web view.
      onProduct(merchant: string, product: string, url: string) {
        bloc.add(CartEvent.trackButtonClicked('Pilihan Produk Untukmu Button', merchant, product));
        void router.push(WebViewRoute({ argument: { url, name: product, trackPageView: true } }));
      },
    }),
    [bloc, router, sl],
  );

  const items = useMemo(() => {
    // The index keeps keys apart even if two carts have the same id.
    const list: Item[] = carts.map((cart, i) => ({ key: `cart-${cart.id}-${i}`, kind: 'cart' as const, cart }));
    list.push({ key: 'rec-head', kind: 'recHead' });
    // Cuts the products into pairs: five give rec-0 and rec-2 with two each and rec-4 with one.
    // Keys follow the position, so rows already there keep theirs when products are added at the
    // end.
    for (let i = 0; i < shown.length; i += 2) list.push({ key: `rec-${i}`, kind: 'recRow', products: shown.slice(i, i + 2) });
    list.push({ key: 'rec-foot', kind: 'recFoot' });
    return list;
  }, [carts, shown]);

  const refresh = () => bloc.add(CartEvent.started());
  // Asks for more only within one point of the end. With content of 2000 and a viewport of 800,
  // max is 1200 and offsets from 1199 to 1201 count, while an overscroll to 1230 doesn't. Content
  // that fits the viewport gives a max of 0 or less and asks for nothing.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const max = contentSize.height - layoutMeasurement.height;
    if (max > 0 && contentOffset.y >= max - 1 && contentOffset.y <= max + 1 && bloc.state.carts.length > 0) bloc.add(CartEvent.loadMore());
  };

  // The order matters: carts are checked for emptiness only after failure, initial and loading are
  // ruled out, so an empty list that is still loading isn't shown as an empty cart. A refresh sets
  // loading and swaps the list for the skeleton, which is why the list's own refresh control stays
  // at false.
  let body;
  if (status === CartStatus.failure) body = <RefreshableConnectionError onRefresh={refresh} />;
  else if (status === CartStatus.initial) body = null;
  else if (status === CartStatus.loading) body = <CartLoadingWidget />;
  else if (carts.length === 0) body = <CartEmptyWidget onShop={() => appBloc.add(AppEvent.changed(0))} />;
  else
    body = (
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => {
          switch (item.kind) {
            case 'cart':
              return <CartItemWidget cart={item.cart} onPayNow={actions.onPayNow} onShare={actions.onShare} />;
            case 'recHead':
              return <RecommendationHead bloc={bloc} />;
            case 'recFoot':
              return <RecommendationFoot bloc={bloc} />;
            // A row with a single product gets an empty growing view beside it, so that the
            // product keeps to half the width and lines up with the rows above.
            case 'recRow':
              return (
                <View style={[styles.row, { paddingHorizontal: w(16), marginBottom: h(16), gap: w(16) }]}>
                  {item.products.map((p, i) => (
                    <HomeProductItemWidget
                      key={i}
                      imageUrl={StringX.getHttpsURL(p.productImageUrl)}
                      productUrl={StringX.getHttpsURL(p.productUrl) ?? ''}
                      merchantName={p.merchantName}
                      productName={p.productName}
                      price={p.productPrice}
                      onTap={actions.onProduct}
                    />
                  ))}
                  {item.products.length === 1 ? <View style={styles.grow} /> : null}
                </View>
              );
          }
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="cart-list"
      />
    );

  return (
    <View style={styles.root} testID="cart-page">
      {/* The app bar here is the voucher shortcut, a button: the page's title heading stands apart. */}
      <UnseenPageTitle title={s.cart} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          void router.push(VoucherListRoute());
          bloc.add(CartEvent.trackButtonClicked('Vouchers Button'));
        }}
        style={[styles.bar, { paddingHorizontal: w(16), gap: w(8) }]}
      >
        <ShopIcon name="voucher" size={20} color={AppColors.navy} />
        <Text style={[AppTextStyle.textSMedium, styles.grow]} numberOfLines={1}>
          {s.wantToSaveMoreCheckVoucherHere}
        </Text>
        <ShopIcon name="arrow-right" size={16} />
      </Pressable>
      <View style={styles.grow}>{body}</View>
    </View>
  );
}

/**
 * Built once when the module loads, so it holds fixed values; sizes that go through h and w are
 * worked out inline at render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: AppColors.stripBackground },
  grow: { flex: 1 },
  row: { flexDirection: 'row' },
  strip: { backgroundColor: AppColors.stripBackground },
});
