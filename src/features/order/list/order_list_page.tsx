/*
 * Shows the orders page as a tab bar over a swipeable pager, with OrderListBloc holding the
 * selected index. A tap, a keyboard activation or a swipe only sends indexChanged; the listener
 * then sees the index move, requests that tab's orders and scrolls the bar. The pager and tab
 * highlight read the same selectedIndex, so they follow the bloc and keep no selection of their
 * own. Card taps come back through onCardAction, which records the click and then picks the route.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useReadBloc } from '@/common/bloc';
import { ScreenBlocProvider } from '@/common/bloc/react/screen_bloc_provider';
import { AppBloc } from '@/common/app_state/app/app_bloc';
import { AppEvent } from '@/common/app_state/app/app_event';
import { useRouter } from '@/common/routing/router_context';
import { IosWebViewRoute, OrderDetailRoute, PayNowRoute } from '@/common/routing/routes';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { TabPager } from '@/common/widgets/tab_pager';
import { useS } from '@/generated/use_s';
import { useRovingGroup } from '@/common/a11y/keyboard_patterns';
import { MIN_TOUCH_TARGET } from '@/common/a11y/touch_target';
import { UnseenPageTitle } from '@/common/a11y/headings';
import type { OrderEntity } from '@/services/services/order/domain/entities/order_entity';
import { OrderListBloc } from './bloc/order_list_bloc';
import { OrderListEvent } from './bloc/order_list_event';
import { ORDER_TABS, ORDER_TRACKING_PAGE, indexToOrderStatus } from './bloc/order_list_state';
import { ORDER_CARD_BUTTON_NAMES, type OrderCardAction, type OrderCardModel } from './widgets/order_card_model';
import { OrderListWidget } from './widgets/order_list_widget';

const BRAND_ORANGE = AppColors.brand;
// Any grey will do for the other titles: this one reads at 4.7:1 on white.
const IDLE_TITLE = AppColors.note;

/** The orders tab: six status tabs over a pager of order lists. */
export function OrderListPage() {
  // The provider is given two opening events: the page view, and a first load with a null filter,
  // which the list widgets treat as the all-orders tab. Without the second, nothing here would
  // request orders until the selected index changed.
  return (
    <ScreenBlocProvider type={OrderListBloc} events={[OrderListEvent.trackPageViewed(ORDER_TRACKING_PAGE, 'All Order'), OrderListEvent.started(true, null)]}>
      <OrderListBody />
    </ScreenBlocProvider>
  );
}

function OrderListBody() {
  const s = useS();
  const router = useRouter();
  const bloc = useReadBloc(OrderListBloc);
  const appBloc = useReadBloc(AppBloc);
  const selected = useBlocSelector(bloc, (st) => st.selectedIndex);
  const tabBar = useRef<ScrollView>(null);
  // The left edge of each tab in the bar, by tab index. It starts empty and fills as tabs report
  // their layout, so an entry can still be undefined when a tab is selected.
  const [tabX, setTabX] = useState<number[]>([]);

  useBlocListener(
    bloc,
    (st) => {
      // Loading hangs on the index change, so taps and swipes share one path and selecting the
      // current tab again loads nothing here. The filter sent must deeply equal that tab's
      // statuses in ORDER_TABS, because OrderListWidget shows skeletons for as long as the state's
      // filter differs from its own.
      bloc.add(OrderListEvent.started(true, indexToOrderStatus(st.selectedIndex)));
      const x = tabX[st.selectedIndex];
      // Stops short of the tab so that part of the previous one stays in view. If w(40) gives 40,
      // a tab at 100 scrolls the bar to 60, while a tab at 0 would give -40 and is held at 0.
      if (x !== undefined) tabBar.current?.scrollTo({ x: Math.max(0, x - w(40)), animated: true });
    },
    (prev, next) => prev.selectedIndex !== next.selectedIndex,
  );

  const tapTab = (i: number) => {
    // Page views are recorded here and not in the index listener, so a tap counts as a view while
    // a swipe, which goes through swiped, sends only the index change.
    bloc.add(OrderListEvent.trackPageViewed(ORDER_TRACKING_PAGE, ORDER_TABS[i].variant));
    bloc.add(OrderListEvent.indexChanged(i));
  };

  // Keyboard activation runs tapTab as well, so it is tracked and handled exactly like a press.
  const tabKeys = useRovingGroup({ count: ORDER_TABS.length, selected, orientation: 'horizontal', onActivate: tapTab });

  const swiped = useCallback((page: number) => bloc.add(OrderListEvent.indexChanged(page)), [bloc]);

  // Kept stable across renders because it reaches the memoized OrderCardWidget through the list's
  // renderItem; a new function on each render would make the visible cards render again.
  const onCardAction = useCallback(
    (order: OrderEntity, action: OrderCardAction | 'card', model: OrderCardModel) => {
      bloc.add(OrderListEvent.trackButtonClicked(ORDER_CARD_BUTTON_NAMES[action], order.id, ORDER_TRACKING_PAGE));
      // Only payNow and orderAgain have their own destination. A tap on the card, checkDetail and
      // cancelOrderDetail end in the last branch and open the order's detail page, so cancelling
      // is not done from the list.
      if (action === 'payNow') {
        void router.push(PayNowRoute({ arguments: { transactionId: order.transactionId, isQr: model.isQr } }));
      } else if (action === 'orderAgain') {
        // orderCardModel offers orderAgain only when it has a shop address, so this check mainly
        // narrows the type; without an address the tap is recorded but opens nothing.
        if (model.merchantUrl !== undefined) void router.push(IosWebViewRoute({ argument: { url: model.merchantUrl, name: order.merchantName, trackPageView: true } }));
      } else {
        void router.push(OrderDetailRoute({ argument: { id: order.id } }));
      }
    },
    [bloc, router],
  );
  const startShopping = useCallback(() => appBloc.add(AppEvent.changed(0)), [appBloc]);
  // Every tab shows the one shared state.
  const renderPage = (i: number) => (
    <OrderListWidget title={ORDER_TABS[i].title(s)} orderStatus={ORDER_TABS[i].statuses} onCardAction={onCardAction} onStartShopping={startShopping} />
  );

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="order-list-page">
      <UnseenPageTitle title={s.order} />
      <View style={styles.tabBar}>
        <ScrollView ref={tabBar} horizontal showsHorizontalScrollIndicator={false} role="tablist">
          {ORDER_TABS.map((tab, i) => {
            const active = i === selected;
            return (
              <Pressable
                key={tab.variant}
                role="tab"
                aria-selected={active}
                {...tabKeys(i)}
                onPress={() => tapTab(i)}
                onLayout={(e) => {
                  const x = e.nativeEvent.layout.x;
                  // Returning the same array when the position has not changed lets React skip the
                  // render. Otherwise a copy is changed, never the state itself. Tabs may report
                  // in any order: with [0] stored, tab 2 at 180 makes index 2 hold 180 while index
                  // 1 still reads undefined.
                  setTabX((prev) => (prev[i] === x ? prev : Object.assign([...prev], { [i]: x })));
                }}
                style={[styles.tab, active && styles.tabActive]}
              >
                <Text style={[AppTextStyle.textSBold, { color: active ? BRAND_ORANGE : IDLE_TITLE }]}>{tab.title(s)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <TabPager index={selected} onSwiped={swiped} count={ORDER_TABS.length} renderPage={renderPage} testID="order-pager" />
    </SafeAreaView>
  );
}

/**
 * An idle tab carries a transparent bottom border as thick as the active one, so selecting a tab
 * changes only the colour and does not shift its title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.skeletonHighlight },
  tabBar: { backgroundColor: AppColors.white, borderBottomWidth: 1, borderBottomColor: AppColors.outline },
  tab: { paddingHorizontal: w(14), paddingVertical: h(12), minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: BRAND_ORANGE },
});
