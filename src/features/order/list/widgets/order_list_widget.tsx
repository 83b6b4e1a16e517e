/*
 * Renders one tab's orders from the OrderListBloc state that the tabs share. It compares the
 * state's filter with its own and then picks a blank view, skeletons, an error, the empty message
 * or the list, in that order. Pulling to refresh and retrying a failed first load send
 * started(true), while reaching the end and the footer's retry send started(false). The results
 * come back only through the bloc state.
 */
import { dequal } from 'dequal';
import { useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocSelector, useReadBloc } from '@/common/bloc';
import { useListEnd } from '@/common/paging/list_end';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h } from '@/common/themes/screen_util';
import { ConnectionErrorWidget } from '@/common/widgets/connection_error_widget';
import { useS } from '@/generated/use_s';
import type { OrderEntity } from '@/services/services/order/domain/entities/order_entity';
import { OrderListBloc } from '../bloc/order_list_bloc';
import { OrderListEvent } from '../bloc/order_list_event';
import { OrderFetchStatus } from '../bloc/order_list_state';
import { EmptyOrderWidget } from './empty_order_widget';
import { OrderCardWidget, type OrderCardProps } from './order_card_widget';
import { OrderLoadingItemWidget, OrderLoadingWidget } from './order_loading_widget';

/**
 * A null orderStatus stands for the all-orders tab. The title is used only in the empty message.
 */
export interface OrderListWidgetProps {
  readonly title: string;
  readonly orderStatus: readonly string[] | null;
  readonly onCardAction: OrderCardProps['onAction'];
  readonly onStartShopping: () => void;
}

const keyOf = (o: OrderEntity) => o.id;

/** One tab's list. It shows only rows loaded with its own filter, so no tab ever shows another tab's orders. */
export function OrderListWidget({ title, orderStatus, onCardAction, onStartShopping }: OrderListWidgetProps) {
  const s = useS();
  const bloc = useReadBloc(OrderListBloc);
  // The filters are arrays, so they are compared by content: two separate ['paid'] arrays are
  // different to === but equal to dequal.
  const view = useBlocSelector(bloc, (st) => ({
    own: dequal(st.orderStatus, orderStatus),
    status: st.status,
    orders: st.orders,
    hasReachedMax: st.hasReachedMax,
  }));

  const reload = useCallback(() => bloc.add(OrderListEvent.started(true, orderStatus)), [bloc, orderStatus]);
  const nextPage = useCallback(() => bloc.add(OrderListEvent.started(false, orderStatus)), [bloc, orderStatus]);

  const askIfMore = useCallback(() => {
    // Reads the bloc's current state and not the rendered view, which may lag behind a request
    // that has just started. Requiring loaded prevents a second request during a load, and after
    // loadMoreFailure it leaves the next attempt to the footer button.
    const st = bloc.state;
    if (!st.hasReachedMax && st.status === OrderFetchStatus.loaded) nextPage();
  }, [bloc, nextPage]);
  const onScroll = useListEnd(view.orders.length, askIfMore);

  const renderItem = useCallback(({ item }: { item: OrderEntity }) => <OrderCardWidget order={item} onAction={onCardAction} />, [onCardAction]);

  // The pull indicator is never held open; the loading status shows skeletons in place of the list
  // instead.
  const refresh = <RefreshControl refreshing={false} onRefresh={reload} />;
  // The bodies that are not lists get a scroll view too, so pulling to refresh also works on the
  // skeleton, error and empty views.
  const scrollable = (body: ReactNode) => (
    <ScrollView refreshControl={refresh} contentContainerStyle={styles.grow}>
      {body}
    </ScrollView>
  );

  if (view.status === OrderFetchStatus.initial) return <View style={styles.grow} />;
  // The filter check comes before the failure and empty checks, so an error or empty result that
  // belongs to another tab appears here as skeletons and not as this tab's own outcome.
  if (!view.own || view.status === OrderFetchStatus.loading) return scrollable(<OrderLoadingWidget />);
  if (view.status === OrderFetchStatus.failure) return scrollable(<ConnectionErrorWidget onRetry={reload} />);
  if (view.orders.length === 0) return scrollable(<EmptyOrderWidget title={title} isAllOrder={orderStatus === null} onStartShopping={onStartShopping} />);

  // A failed next page keeps the loaded rows and puts a retry button under them. Otherwise a
  // skeleton card stays at the end until hasReachedMax is set, even when no request is running,
  // and then plain spacing replaces it.
  const footer =
    view.status === OrderFetchStatus.loadMoreFailure ? (
      <Pressable onPress={nextPage} accessibilityRole="button" style={styles.retry} testID="order-list-retry">
        <Text style={[AppTextStyle.bodySmall, styles.retryText]}>{s.errorLoadPageTitle}</Text>
        <Text style={[AppTextStyle.textSBold, styles.retryText]}>{s.refresh}</Text>
      </Pressable>
    ) : !view.hasReachedMax ? (
      <OrderLoadingItemWidget />
    ) : (
      <View style={styles.end} />
    );
  return (
    <FlatList
      testID="order-list"
      data={view.orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={32}
      refreshControl={refresh}
      alwaysBounceVertical
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  retry: { alignItems: 'center', paddingVertical: h(16), marginTop: h(12), backgroundColor: AppColors.white },
  retryText: { textAlign: 'center' },
  end: { height: h(16) },
});
