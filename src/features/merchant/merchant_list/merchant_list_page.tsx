/*
 * Shows the state of a merchant-list bloc as one of several bodies under a titled bar, and turns
 * gestures into events for that bloc. Opening the screen adds a page-view event and a first load;
 * pulling down, or refreshing from the error view, adds that same load event again, while reaching
 * the end of the list asks for more. The merchants live in the bloc, and the grid's cells are
 * derived from them at each render. A tapped card reports the click, then opens the merchant's
 * address in a web view.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useBlocSelector, useScreenBloc } from '@/common/bloc';
import { useListEnd } from '@/common/paging/list_end';
import type { MerchantListPageArgument } from '@/common/routing/page_argument_types';
import { IosWebViewRoute } from '@/common/routing/routes';
import { useRouter } from '@/common/routing/router_context';
import { h, w } from '@/common/themes/screen_util';
import { RefreshableConnectionError } from '@/common/widgets/shop/refreshable_connection_error';
import { HomeTitleSectionWidget } from '@/common/widgets/shop/home_title_section_widget';
import { SectionFailedWidget } from '@/common/widgets/shop/section_failed_widget';
import { useS } from '@/generated/use_s';
import type { BrandEntity } from '@/services/services/homepage/domain/entities/brand_entity';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { MerchantListBloc } from './bloc/merchant_list_bloc';
import { MerchantListEvent, MerchantListStatus as Status } from './bloc/merchant_list_state';
import { BrandCardLargeWidget, EmptyMerchantWidget, MerchantListLoadingWidget, PlaceholderCard } from './widgets/merchant_list_widgets';
import { AppColors } from '@/common/themes/app_colors';

/**
 * A null merchant marks the trailing shimmer cell, so cards and placeholder can share one data
 * array.
 */
type Cell = { readonly key: string; readonly merchant: BrandEntity | null };

/** One category's merchants in a two-column grid that loads further pages as it scrolls. */
export function MerchantListPage({ argument }: { argument: MerchantListPageArgument }) {
  const s = useS();
  const router = useRouter();
  const bloc = useScreenBloc(MerchantListBloc, MerchantListEvent.trackPageViewed(argument.title), MerchantListEvent.started(true, argument.id));
  const { status, merchants, hasReachedMax } = useBlocSelector(bloc, (st) => ({ status: st.status, merchants: st.merchants, hasReachedMax: st.hasReachedMax }));
  const refresh = () => bloc.add(MerchantListEvent.started(true, argument.id));
  const open = (m: BrandEntity) => {
    bloc.add(MerchantListEvent.trackButtonClicked(m.name));
    void router.push(IosWebViewRoute({ argument: { url: m.url, name: m.name, trackPageView: true } }));
  };
  const onScroll = useListEnd(merchants.length, () => {
    // Reads the bloc's state when the end is reached, not the value captured at render, so nothing
    // more is requested once the maximum is known. The false flag sets this apart from a first
    // load or a refresh.
    if (!bloc.state.hasReachedMax) bloc.add(MerchantListEvent.started(false, argument.id));
  });

  let body;
  // The empty notice needs a finished load: with no merchants yet but still loading, control falls
  // through to the grid and its shimmer header.
  if (status === Status.initial) body = null;
  else if (status === Status.failure) body = <RefreshableConnectionError onRefresh={refresh} />;
  else if (status === Status.loaded && merchants.length === 0) body = <EmptyMerchantWidget />;
  else {
    const loading = status === Status.loading;
    // The index keeps keys distinct even if an id repeats: id 7 at positions 0 and 3 gives "7-0"
    // and "7-3".
    const cells: Cell[] = loading ? [] : merchants.map((m, i) => ({ key: `${m.id}-${i}`, merchant: m }));
    // Five merchants with more to come give six cells in three rows. After a failed further page
    // the placeholder gives way to the retry footer.
    if (!loading && !hasReachedMax && status !== Status.loadMoreFailure) cells.push({ key: 'placeholder', merchant: null });
    body = (
      <FlatList
        data={cells}
        keyExtractor={(c) => c.key}
        numColumns={2}
        columnWrapperStyle={{ gap: w(16), paddingHorizontal: w(16) }}
        contentContainerStyle={{ paddingBottom: h(16), gap: h(16) }}
        ListHeaderComponent={
          <>
            <HomeTitleSectionWidget title={s.allMerchants} />
            {loading ? <MerchantListLoadingWidget /> : null}
          </>
        }
        ListFooterComponent={
          status === Status.loadMoreFailure ? <SectionFailedWidget onRetry={() => bloc.add(MerchantListEvent.nextPageRetried(argument.id))} testID="merchant-retry-cell" /> : null
        }
        renderItem={({ item }) => (
          <View style={styles.cell}>{item.merchant ? <BrandCardLargeWidget name={item.merchant.name} imageUrl={item.merchant.imageUrl} description={item.merchant.description} onTap={() => open(item.merchant!)} /> : <PlaceholderCard />}</View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="merchant-list"
      />
    );
  }
  return (
    <View style={styles.root} testID="merchant-list-page">
      <TitledAppBar title={argument.title} look={AppBarLooks.ruled} />
      <View style={styles.root}>{body}</View>
    </View>
  );
}

/**
 * Cells grow to fill their row, so the 50% cap keeps a lone last card from stretching over both
 * columns.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  cell: { flex: 1, maxWidth: '50%' },
});
