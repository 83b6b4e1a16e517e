/*
 * Shows the merchants where points can be spent, with a rewards dialog on top once they have
 * loaded. Opening the page sends `started` to the bloc, and the state's status then picks the
 * body: nothing, placeholders, the merchant grid or an error with a retry. Whether the dialog
 * shows is worked out from the loaded state and the one the user last dismissed. A merchant tap
 * opens its web page, and "Skip" leaves for the main page.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocSelector, useScreenBloc } from '@/common/bloc';
import { StringX } from '@/common/extensions/string_x';
import { useRouter } from '@/common/routing/router_context';
import { AppRoute } from '@/common/routing/routes';

import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { ConnectionErrorWidget } from '@/common/widgets/connection_error_widget';
import { SkeletonWidget } from '@/common/widgets/skeleton_widget';
import { usePageHeadingRef } from '@/common/a11y/page_frame';
import { useS } from '@/generated/use_s';
import type { MerchantRewardsEntity } from '@/services/services/reward/domain/entities/merchant_rewards_entity';
import { RedeemRewardBloc } from './bloc/redeem_reward_bloc';
import { RedeemRewardEvent } from './bloc/redeem_reward_event';
import { RedeemRewardStatus, type RedeemRewardState } from './bloc/redeem_reward_state';
import { RewardWidget } from './widgets/reward_widget';
import { useWebPageRoute } from '@/common/routing/use_web_page_route';
import { AppColors } from '@/common/themes/app_colors';

/**
 * Used for the tile width, both sides of the logo and the grid's gap, so a change here moves all
 * three together.
 */
const TILE = w(96);

/**
 * The whole tile is one button. The name is cut after two lines, which limits how tall a row can
 * grow.
 */
function MerchantTile({ merchant, onTap }: { merchant: MerchantRewardsEntity; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.tile, { width: TILE, marginBottom: h(16) }]}>
      <View style={[styles.logo, { width: TILE, height: TILE }]}>
        {/* The name stands under the logo in the same button: said once. */}
        <Image source={{ uri: StringX.getHttpsURL(merchant.merchantImageUrl) }} contentFit="contain" style={StyleSheet.absoluteFill} accessible={false} accessibilityLabel="" />
      </View>
      <Text numberOfLines={2} style={[AppTextStyle.bodySmall, styles.name, { marginTop: h(6) }]}>{merchant.merchantName}</Text>
    </Pressable>
  );
}

/**
 * Nine placeholders make three rows of three. They share the width, margin and grid style of the
 * real tiles, so little moves when the merchants replace them.
 */
function RewardLoadingWidget() {
  return (
    <View style={styles.grid} testID="redeem-loading">
      {Array.from({ length: 9 }, (_, i) => (
        <View key={i} style={[styles.tile, { width: TILE, marginBottom: h(16) }]}>
          <SkeletonWidget width={TILE} height={TILE} />
          <View style={{ height: h(6) }} />
          <SkeletonWidget width={w(60)} height={h(10)} />
        </View>
      ))}
    </View>
  );
}

/** After sign-in or sign-up: the rewards dialog over the merchants where points are spent. */
export function RedeemRewardPage({ repeatShopper }: { repeatShopper: boolean }) {
  const s = useS();
  const router = useRouter();
  const webPage = useWebPageRoute();
  const heading = usePageHeadingRef();
  const bloc = useScreenBloc(RedeemRewardBloc, RedeemRewardEvent.started());
  // The whole state is selected, not single fields, because the dialog check below compares the
  // state object itself.
  const state = useBlocSelector(bloc, (st) => st);
  // The dialog belongs to one loaded state: every load that ends in loaded opens it once, until it is closed.
  // Derived while rendering, since the first answer may come before the page's first commit.
  const [dismissed, setDismissed] = useState<RedeemRewardState | undefined>(undefined);
  // The comparison is by reference. Closing the dialog stores the current state, say A, so A no
  // longer shows it; a later load that ends in a new object B differs from A and opens it again.
  const dialogShown = state.status === RedeemRewardStatus.loaded && dismissed !== state;

  // Hands the router a list with one entry, the main page at tab index 0, in place of the present
  // routes.
  const skip = () => router.replaceAll([AppRoute({ argument: { index: 0 } })]);
  const open = (m: MerchantRewardsEntity) => {
    const url = StringX.getHttpsURL(m.merchantUrl);
    // A merchant whose link gives no URL stays in the grid, but tapping it does nothing.
    if (url !== undefined) void router.push(webPage(url, m.merchantName, true));
  };

  // Stays null while the status is `initial`, so only the bar is drawn then.
  let body = null;
  // A failure replaces the heading and the grid altogether. The retry adds the same event that
  // opened the page, and the loading state then brings the placeholders back.
  if (state.status === RedeemRewardStatus.failure) body = <ConnectionErrorWidget onRetry={() => bloc.add(RedeemRewardEvent.started())} />;
  else if (state.status !== RedeemRewardStatus.initial) {
    // Loading and loaded share this tree and differ only in the grid, so the heading element stays
    // mounted when the merchants arrive.
    body = (
      <ScrollView contentContainerStyle={{ padding: w(16) }}>
        <Text ref={heading} accessibilityRole="header" style={AppTextStyle.titleMedium}>
          {s.shopUsePoint}
        </Text>
        <Text style={[AppTextStyle.bodyMedium, { marginTop: h(4), marginBottom: h(16) }]}>{s.useYourRewardToShopInMerchantTovuPartners}</Text>
        {state.status === RedeemRewardStatus.loading ? (
          <RewardLoadingWidget />
        ) : (
          <View style={styles.grid} testID="redeem-merchants">
            {state.merchantRewards.map((m) => (
              <MerchantTile key={m.id} merchant={m} onTap={() => open(m)} />
            ))}
          </View>
        )}
      </ScrollView>
    );
  }
  // The dialog stands beside the body, not inside it, so a change of body does not unmount it;
  // `dialogShown` alone decides whether it is visible. Closing it records the state of this render
  // as dismissed.
  return (
    <SafeAreaView style={styles.page} testID="redeem-reward-page">
      {/* A bar without a title: it holds only "Skip", and the page's first line is its heading (an empty heading
          would be where the focus lands on arrival and when the dialog closes). */}
      <View style={[styles.bar, { height: h(56), paddingHorizontal: w(8) }]}>
        <Pressable accessibilityRole="button" onPress={skip} style={{ padding: w(8) }} testID="redeem-skip">
          <Text style={AppTextStyle.labelMedium}>{s.skip}</Text>
        </Pressable>
      </View>
      <View style={styles.page}>{body}</View>
      <RewardWidget visible={dialogShown} repeatShopper={repeatShopper} tovuReward={state.tovuReward} onClose={() => setDismissed(state)} />
    </SafeAreaView>
  );
}

/**
 * The grid's gap is what three tiles leave over, shared between the two spaces in a row. With the
 * plain numbers that is (328 - 3 * 96) / 2 = 20, and 3 * 96 + 2 * 20 fills 328 exactly. A wider
 * tile without a new total would shrink the gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', backgroundColor: AppColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: (w(328) - 3 * TILE) / 2 },
  tile: { alignItems: 'center' },
  logo: { borderWidth: 1, borderColor: AppColors.outline, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.white },
  name: { color: AppColors.note, textAlign: 'center' },
});
