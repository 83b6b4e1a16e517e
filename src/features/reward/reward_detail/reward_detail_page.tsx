/*
 * Shows one reward under a title bar and keeps it up to date. Opening the page asks for a load
 * with the loading state; a push about this reward or a pull on the list asks for one without it.
 * The answers come back through the bloc's state: status and reward choose the title and body,
 * while an error goes to an alert by way of a listener. Pressing the shop button sends the
 * merchant's address to the router as a web page.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useScreenBloc } from '@/common/bloc';
import { useReadBloc } from '@/common/bloc/react/bloc_provider';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import { StringX } from '@/common/extensions/string_x';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { useS } from '@/generated/use_s';
import { pushReloadsRewardDetail } from '../shared/push_reload';
import type { RewardDetailPageArgument } from './argument/reward_detail_page_argument';
import { RewardDetailBloc } from './bloc/reward_detail_bloc';
import { RewardDetailEvent } from './bloc/reward_detail_event';
import { RewardsDetailStatus } from './bloc/reward_detail_state';
import { RewardDetailLoadingPage, RewardDetailMerchantCard, RewardDetailTile, RewardDetailTovuCard } from './widgets/reward_detail_cards';
import { useWebPageRoute } from '@/common/routing/use_web_page_route';
import { AppColors } from '@/common/themes/app_colors';
import { sectionHeading } from '@/common/a11y/headings';

/** One reward: its balance card and, when it has them, the parts of the balance with their expiry. */
export function RewardDetailPage({ argument }: { argument: RewardDetailPageArgument }) {
  const s = useS();
  const router = useRouter();
  const webPage = useWebPageRoute();
  const bloc = useScreenBloc(RewardDetailBloc, RewardDetailEvent.started(argument.id, true));
  // The error text is left out because the listener below reads it from the state itself.
  const shown = useBlocSelector(bloc, (st) => ({ status: st.status, reward: st.reward }));
  const push = useReadBloc(PushNotificationBloc);

  // Fires on a change of status, so an alert appears once on entering the error status and not
  // again for other changes made within it.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === RewardsDetailStatus.error) AlertHelper.show(st.error);
    },
    (previous, current) => previous.status !== current.status,
  );
  // One push passes through several states; comparing `receivedStatus` keeps changes to its other
  // fields from starting a reload. The `false` asks for the reload without the loading state.
  useBlocListener(
    push,
    (st) => {
      if (pushReloadsRewardDetail(st, argument.id)) bloc.add(RewardDetailEvent.started(argument.id, false));
    },
    (previous, current) => previous.receivedStatus !== current.receivedStatus,
  );

  // An address that gave no https form arrives as undefined, and the press then does nothing.
  const openShop = (name: string, url: string | undefined) => {
    if (url !== undefined) void router.push(webPage(url, name, true));
  };
  // Until a reward is held the title is the general one; after that it carries the reward's name,
  // as in "Kopi Gayo Points".
  const held = shown.reward;
  const title = held ? s.titleDetailPoints(held.name) : s.detail;
  // Stays null for the initial and error statuses, and for a loaded status without a reward. The
  // scroll view is then empty but can still be pulled to load again.
  let body = null;
  if (shown.status === RewardsDetailStatus.loading) body = <RewardDetailLoadingPage />;
  else if ((shown.status === RewardsDetailStatus.loaded || shown.status === RewardsDetailStatus.notificationFetch) && held) {
    body = (
      <View style={{ padding: w(16) }}>
        {held.isTovuReward ? (
          <RewardDetailTovuCard runningBalance={held.runningBalance} />
        ) : (
          <RewardDetailMerchantCard
            merchantImageUrl={StringX.getHttpsURL(held.merchantImageUrl) ?? ''}
            name={held.name}
            url={StringX.getHttpsURL(held.merchantUrl)}
            runningBalance={held.runningBalance}
            onShop={openShop}
          />
        )}
        {held.history && held.history.length > 0 ? (
          <View style={{ marginTop: h(20) }}>
            <Text {...sectionHeading} style={AppTextStyle.titleSmall}>{s.detailPoint}</Text>
            {held.history.map((part, i) => (
              <View key={i}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <RewardDetailTile amount={part.amount} expiryAlert={part.expiryAlert} expiryNote={part.expiryNote} />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
  // `refreshing` is fixed at false, so the pull spinner does not stay up for the length of the
  // reload.
  return (
    <SafeAreaView style={styles.page} testID="reward-detail-page">
      <TitledAppBar title={title} onBack={() => router.pop()} />
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => bloc.add(RewardDetailEvent.started(argument.id, false))} />}
      >
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short or empty content fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grow: { flexGrow: 1 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
