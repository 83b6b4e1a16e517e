/*
 * Picks one view from the bloc's status: blank, placeholders, error, empty text or the list. The
 * first load and a retry after an error ask for the loading view, while a push message and pull to
 * refresh reload silently and leave the list up. Rows come from rewardRows, and a tap on a tile
 * opens the detail page by reward id.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocSelector, useScreenBloc } from '@/common/bloc';
import { useReadBloc } from '@/common/bloc/react/bloc_provider';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import { useRouter } from '@/common/routing/router_context';
import { RewardDetailRoute } from '@/common/routing/routes';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { ConnectionErrorWidget } from '@/common/widgets/connection_error_widget';
import { SkeletonWidget } from '@/common/widgets/skeleton_widget';
import { useS } from '@/generated/use_s';
import type { RewardEntity } from '@/services/services/reward/domain/entities/reward_entity';
import { pushReloadsAllRewards } from '../shared/push_reload';
import { RewardsAllBloc } from './bloc/rewards_all_bloc';
import { RewardsAllEvent } from './bloc/rewards_all_event';
import { RewardsAllStatus } from './bloc/rewards_all_state';
import { rewardRows } from './reward_rows';
import { RewardAllTile } from './widgets/reward_all_tile';
import { AppColors } from '@/common/themes/app_colors';
import { sectionHeading } from '@/common/a11y/headings';

/**
 * Follows the layout of RewardAllTile, with a square, a thin line and a text column, so the
 * content moves little when real tiles replace it.
 */
function RewardAllLoadingTile() {
  return (
    <View style={[styles.loadingTile, { padding: w(12), marginBottom: h(12) }]}>
      <SkeletonWidget width={w(56)} height={w(56)} borderRadius={8} />
      <View style={[styles.loadingLine, { marginHorizontal: w(12) }]} />
      <View style={styles.flex}>
        <SkeletonWidget width={w(140)} height={h(14)} />
        <View style={{ height: h(6) }} />
        <SkeletonWidget width={w(80)} height={h(10)} />
        <View style={{ height: h(6) }} />
        <View style={styles.between}>
          <SkeletonWidget width={w(90)} height={h(14)} />
          <SkeletonWidget width={w(60)} height={h(10)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The five placeholders are fixed and never reorder, so their number can serve as key.
 */
function RewardAllLoadingPage() {
  return (
    <View style={{ padding: w(16) }} testID="rewards-all-loading">
      {[0, 1, 2, 3, 4].map((i) => (
        <RewardAllLoadingTile key={i} />
      ))}
    </View>
  );
}

/**
 * Shown only once a load has succeeded with no rewards, not while one is pending.
 */
function RewardAllEmpty() {
  const s = useS();
  return (
    <View style={[styles.center, { padding: w(24) }]} testID="rewards-all-empty">
      <Text numberOfLines={2} style={[AppTextStyle.titleSmall, styles.centerText]}>{s.allRewardsEmptyTitle}</Text>
      <Text numberOfLines={2} style={[AppTextStyle.bodyMedium, styles.centerText, styles.grey, { marginTop: h(8) }]}>{s.allRewardsEmptyDescription}</Text>
    </View>
  );
}

/** The first tab of the rewards page: the platform's points, then every merchant's. */
export function RewardsAllPage() {
  const s = useS();
  const router = useRouter();
  const bloc = useScreenBloc(RewardsAllBloc, RewardsAllEvent.started(true));
  // Emptiness is judged on the whole list, which is the same as both split lists being empty.
  const state = useBlocSelector(bloc, (st) => ({ status: st.status, empty: st.rewards.length === 0, tovuRewards: st.tovuRewards, merchantRewards: st.merchantRewards }));
  const push = useReadBloc(PushNotificationBloc);

  // The last argument lets the listener run only when receivedStatus changes. Another field
  // changing while the status stays at success does not start a second reload.
  useBlocListener(
    push,
    (st) => {
      if (pushReloadsAllRewards(st)) bloc.add(RewardsAllEvent.started(false));
    },
    (previous, current) => previous.receivedStatus !== current.receivedStatus,
  );

  // Only the id is handed over, not the reward itself; void discards the result of the push.
  const open = (reward: RewardEntity) => void router.push(RewardDetailRoute({ argument: { id: reward.id } }));
  // The refresh spinner is fixed at false below, so a pull starts a silent reload and the list
  // itself stays as it is until the answer arrives.
  const refresh = () => bloc.add(RewardsAllEvent.started(false));

  // Every hook stands above this line, because the returns from here on would otherwise change the
  // number of hooks between renders.
  if (state.status === RewardsAllStatus.initial) return <View style={styles.flex} />;
  if (state.status === RewardsAllStatus.loading) return <RewardAllLoadingPage />;
  // A failure comes before the list is considered, so the error view also replaces rows loaded
  // earlier. Retry asks for the loading view since there is no list on screen to keep.
  if (state.status === RewardsAllStatus.failure) return <ConnectionErrorWidget onRetry={() => bloc.add(RewardsAllEvent.started(true))} />;
  if (state.status === RewardsAllStatus.loaded && state.empty) return <RewardAllEmpty />;

  // Reached when loaded with rewards or during a silent reload. One platform reward and two
  // merchants give four rows: the card, the header and two merchant tiles. Keys join kind and id,
  // and the header can use a fixed key because it occurs at most once.
  const rows = rewardRows(state);
  return (
    <FlatList
      testID="rewards-all-list"
      data={rows}
      keyExtractor={(row) => (row.kind === 'header' ? 'header' : `${row.kind}-${row.reward.id}`)}
      contentContainerStyle={{ padding: w(16) }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      renderItem={({ item }) =>
        item.kind === 'header' ? (
          <Text {...sectionHeading} style={[AppTextStyle.titleSmall, { marginTop: h(8), marginBottom: h(12) }]}>{s.allMerchants}</Text>
        ) : (
          <RewardAllTile
            isTovuReward={item.kind === 'tovu'}
            imageUrl={item.reward.merchantImageUrl}
            name={item.reward.name}
            runningBalance={item.reward.runningBalance}
            alert={item.reward.alert}
            onTap={() => open(item.reward)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  grey: { color: AppColors.note },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  loadingTile: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.outline, borderRadius: 10 },
  loadingLine: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.outline },
});
