/*
 * Shows two overlapping reward cards, a headline and two buttons, using fixed drawings and
 * translated texts only. It loads nothing and keeps no state; the only effects are the two route
 * pushes, one to the login and one to the app's tabs with index 0.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Svg, Circle, Path, Rect } from '@/common/widgets/svg';
import { useRouter } from '@/common/routing/router_context';
import { AppRoute, LoginRoute } from '@/common/routing/routes';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { useS } from '@/generated/use_s';
import { AppColors } from '@/common/themes/app_colors';

/**
 * Shapes paint in the order written, so the coin comes last. It spans 26 to 42 vertically, clear
 * of the stripe, which ends at 23.5, and inside the card, which ends at 48.
 */
function BrandRewardPicture() {
  return (
    <Svg width={r(56)} height={r(56)} viewBox="0 0 56 56">
      <Rect x={4} y={14} width={48} height={34} rx={6} fill={AppColors.rewardPlaceholder} />
      <Path d="M4 22h48" stroke={AppColors.orange} strokeWidth={3} />
      <Circle cx={28} cy={34} r={8} fill={AppColors.orange} />
    </Svg>
  );
}

/**
 * The disc spans 4 to 52, the same width as the other picture, so the texts of both cards start in
 * line. The tick needs fill none, because an SVG path is otherwise filled and the angle would
 * become a solid shape.
 */
function FirstPurchasePicture() {
  return (
    <Svg width={r(56)} height={r(56)} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={24} fill={AppColors.unreadTint} />
      <Path d="M18 30l7 7 13-16" stroke={AppColors.navy} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The passed style comes last, so the caller's offsets win over the shared ones. It has to supply
 * them, because the card is positioned absolutely and takes no place in the layout.
 */
function Card({ picture, title, text, style }: { picture: React.ReactNode; title: string; text: string; style: object }) {
  return (
    <View style={[styles.card, { padding: w(16) }, style]}>
      {picture}
      <View style={[styles.flex, { marginLeft: w(12) }]}>
        <Text style={AppTextStyle.titleMedium}>{title}</Text>
        <Text style={[AppTextStyle.bodyMedium, { marginTop: h(4) }]}>{text}</Text>
      </View>
    </View>
  );
}

/** The onboarding teaser of the two rewards, with the way to sign in or to go on to the home tab. */
export function ClaimRewardPage() {
  // The box around the cards needs its own height and stretch, since absolute children give it no
  // size. The merchant card sits 64 lower and 16 in from each side, and the platform card is
  // written after it, so it lies on top and leaves the lower part of the other visible.
  const s = useS();
  const router = useRouter();
  return (
    <SafeAreaView style={styles.page} testID="claim-reward-page">
      <View style={[styles.flex, styles.center, { paddingHorizontal: w(16) }]}>
        <View style={{ height: h(200), alignSelf: 'stretch' }}>
          <Card picture={<BrandRewardPicture />} title={s.rewardMerchantPoints} text={s.getCashbackMerchantPoints} style={[styles.back, { top: h(64), left: w(16), right: w(16) }]} />
          <Card picture={<FirstPurchasePicture />} title={s.rewardTovuPoints} text={s.getTovuRewardsAfterRegistration} style={[styles.front, { top: 0, left: 0, right: 0 }]} />
        </View>
        <Text style={[AppTextStyle.titleMedium, { marginTop: h(32) }]}>{s.allRewardsForYou}</Text>
      </View>
      <View style={{ padding: w(16) }}>
        <CustomFlatButton text={s.claimReward} color={AppColors.navy} onPressed={() => void router.push(LoginRoute())} testID="claim-reward-login" />
        <View style={{ height: h(12) }} />
        <CustomOutlineButton text={s.skip} borderColor={AppColors.white} textColor={AppColors.navy} onPressed={() => void router.push(AppRoute({ argument: { index: 0 } }))} testID="claim-reward-skip" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both cards share one elevation, so on Android too the order in which they are written decides
 * which is in front. The shadow properties serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  card: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  back: {},
  front: {},
});
