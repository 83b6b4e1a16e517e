/*
 * Shows the reward history as a list that grows while the shopper scrolls. The screen's bloc
 * starts with a first fetch; reaching the end of the list or pressing the retry cell asks for the
 * next page, and pulling down starts over. Each answer changes the bloc's state, from which the
 * page picks a blank view, an error view, an empty notice or the list. The footer tells whether
 * more is to come.
 */
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useBlocSelector, useScreenBloc } from '@/common/bloc';
import { StringX } from '@/common/extensions/string_x';
import { useListEnd } from '@/common/paging/list_end';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { ConnectionErrorWidget } from '@/common/widgets/connection_error_widget';
import { useS } from '@/generated/use_s';
import { RewardIcon } from '../shared/reward_icons';
import { RewardHistoryBloc } from './bloc/reward_history_bloc';
import { RewardHistoryEvent } from './bloc/reward_history_event';
import { RewardHistoryStatus } from './bloc/reward_history_state';
import { RewardHistoryTile } from './widgets/reward_history_tile';
import { AppColors } from '@/common/themes/app_colors';

/**
 * Stands in for the whole list, banner included, once a load has answered with no rows.
 */
function RewardHistoryEmpty() {
  const s = useS();
  return (
    <View style={[styles.center, { padding: w(24) }]} testID="reward-history-empty">
      <Text numberOfLines={2} style={[AppTextStyle.titleSmall, styles.centerText]}>{s.historyEmptyTitle}</Text>
      <Text numberOfLines={2} style={[AppTextStyle.bodyMedium, styles.centerText, { color: AppColors.neutral600, marginTop: h(8) }]}>{s.historyEmptyDescription}</Text>
    </View>
  );
}

/**
 * Its sentence is fixed here and does not come from the translations.
 */
function InformationBanner() {
  return (
    <View style={[styles.banner, { margin: w(16), padding: w(10) }]}>
      <RewardIcon name="info" size={r(16)} />
      <Text style={[AppTextStyle.textSRegular, { marginLeft: w(8) }]}>Reward history dalam 6 bulan terakhir</Text>
    </View>
  );
}

/** The second tab of the rewards page: transactions, newest first, more as the shopper scrolls. */
export function RewardHistoryPage() {
  const s = useS();
  const bloc = useScreenBloc(RewardHistoryBloc, RewardHistoryEvent.started(true));
  const state = useBlocSelector(bloc, (st) => ({ status: st.status, rewardHistories: st.rewardHistories, hasReachedMax: st.hasReachedMax, nextPageFailed: st.nextPageFailed }));
  // Reads the bloc's state at the moment the end is reached, not the copy from the last render, so
  // a final page that has just arrived already stops the request.
  const onScroll = useListEnd(state.rewardHistories.length, () => {
    if (!bloc.state.hasReachedMax) bloc.add(RewardHistoryEvent.started(false));
  });

  // The order of these checks matters: the empty notice needs `loaded`, so a first load without
  // rows falls through to the list and shows the footer's spinner.
  if (state.status === RewardHistoryStatus.initial) return <View style={styles.flex} />;
  // The bloc keeps its old rows when a first page fails, but this view takes the place of the list
  // all the same. Retrying sets the status to loading, which brings the list back with those rows.
  if (state.status === RewardHistoryStatus.failure) return <ConnectionErrorWidget onRetry={() => bloc.add(RewardHistoryEvent.started(true))} />;
  if (state.status === RewardHistoryStatus.loaded && state.rewardHistories.length === 0) return <RewardHistoryEmpty />;

  // No footer at the end of the list, a button after a failed page, and a spinner otherwise, even
  // between requests. The button sends `started(false)`, which asks for the failed page again and
  // leaves the rows alone.
  const footer = state.hasReachedMax ? null : state.nextPageFailed ? (
    <Pressable accessibilityRole="button" onPress={() => bloc.add(RewardHistoryEvent.started(false))} style={[styles.footer, { padding: h(16) }]} testID="reward-history-retry">
      <Text style={[AppTextStyle.textSMedium, styles.link]}>{s.refresh}</Text>
    </Pressable>
  ) : (
    <View style={[styles.footer, { padding: h(16) }]}>
      <ActivityIndicator color={AppColors.navy} accessibilityLabel="Memuat" />
    </View>
  );
  // Keys join the id with the index because an id may turn up twice, for instance when a new
  // transaction pushes a row from page 1 to page 2 between two requests. With the id alone, React
  // would see duplicate keys.
  return (
    <View style={styles.flex} testID="reward-history">
      <InformationBanner />
      <FlatList
        testID="reward-history-list"
        // A keyboard user scrolls the history with the arrow keys once it has the focus.
        tabIndex={0}
        role="region"
        aria-label="Riwayat reward"
        data={state.rewardHistories}
        keyExtractor={(row, i) => `${row.id}-${i}`}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => bloc.add(RewardHistoryEvent.started(true))} />}
        renderItem={({ item }) => (
          <RewardHistoryTile title={item.rewardName} date={StringX.toRewardHistoryFormattedDate(item.createdAt)} amount={item.amount} description={item.description} />
        )}
      />
    </View>
  );
}

/**
 * The `flex: 1` of the outer view gives the list a bounded height, which it needs to scroll and to
 * notice its end.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.skeletonHighlight, borderWidth: 1, borderColor: AppColors.outline, borderRadius: 8 },
  footer: { alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.divider },
  // The link blue darkened to 4.5:1 on white for its small text.
  link: { color: AppColors.linkText },
});
