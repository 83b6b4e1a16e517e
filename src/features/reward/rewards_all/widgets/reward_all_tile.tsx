/*
 * Draws one reward balance as a tappable card with logo, name, amount and a details label, plus an
 * optional alert strip beneath. The tile holds no reward state of its own: everything comes in
 * through props, and a tap is passed to onTap. Only the logo box keeps state, to know when its
 * picture has arrived and the placeholder can go.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NumX } from '@/common/extensions/num_x';
import { StringX } from '@/common/extensions/string_x';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import { RewardIcon, TovuLogo } from '../../shared/reward_icons';
import { AppColors } from '@/common/themes/app_colors';

export interface RewardAllTileProps {
  /**
   * Selects the placeholder mark and the background behind it; the rest of the card is the same
   * for both kinds.
   */
  readonly isTovuReward: boolean;
  readonly imageUrl: string;
  readonly name: string;
  readonly runningBalance: number;
  /**
   * Null and an empty text both mean no strip.
   */
  readonly alert: string | null;
  readonly onTap: () => void;
}

/** The merchant's logo: its name stands beside it in the same button, said once. */
function LogoBox({ isTovuReward, imageUrl }: { isTovuReward: boolean; imageUrl: string }) {
  // Set only by the image's onLoad, so while a picture is loading, or if it fails, the placeholder
  // remains.
  const [loaded, setLoaded] = useState(false);
  // Without a URL the source is undefined and no Image is mounted at all, which leaves the
  // placeholder as the final picture.
  const source = imageUrl === '' ? undefined : StringX.getHttpsURL(imageUrl);
  // The image fills this box and is drawn after the placeholder. Its background stays transparent
  // until it has loaded, so the placeholder shows through; then it turns white, so that a picture
  // which does not fill the square has no tinted edges.
  const size = r(56);
  return (
    <View style={[styles.logo, { width: size, height: size, backgroundColor: isTovuReward ? AppColors.white : AppColors.rewardPlaceholder }]}>
      {!loaded ? isTovuReward ? <TovuLogo size={r(36)} /> : <RewardIcon name="store" size={r(28)} color={AppColors.orange} /> : null}
      {source ? (
        <Image source={{ uri: source }} contentFit="contain" onLoad={() => setLoaded(true)} style={[StyleSheet.absoluteFill, { backgroundColor: loaded ? AppColors.white : 'transparent' }]} accessible={false} accessibilityLabel="" />
      ) : null}
    </View>
  );
}

/** One balance card; an alert hangs under it as a red strip that is not part of the tap target. */
export function RewardAllTile({ isTovuReward, imageUrl, name, runningBalance, alert, onTap }: RewardAllTileProps) {
  const s = useS();
  // Decides two things that must agree: whether the strip is drawn and whether the card loses its
  // lower round corners.
  const hasAlert = alert !== null && alert !== '';
  return (
    <View style={{ marginBottom: h(12) }}>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        android_ripple={{ color: AppColors.outline }}
        style={[styles.card, hasAlert ? styles.squareBottom : null, { padding: w(12) }]}
        testID="reward-all-tile"
      >
        <LogoBox isTovuReward={isTovuReward} imageUrl={imageUrl} />
        <View style={[styles.line, { marginHorizontal: w(12) }]} />
        <View style={styles.column}>
          <Text numberOfLines={1} style={AppTextStyle.textMBold}>{`${name} ${StringX.toCapitalize(s.points)}`}</Text>
          <View style={[styles.row, { marginTop: h(4) }]}>
            <RewardIcon name="tag" size={r(14)} />
            <Text style={[AppTextStyle.textSRegular, styles.grey, { marginLeft: w(4) }]}>{s.totalPoint}</Text>
          </View>
          <View style={[styles.row, styles.between]}>
            <Text numberOfLines={1} style={[AppTextStyle.textMBold, styles.balance]}>{NumX.toCurrency(runningBalance)}</Text>
            <Text style={[AppTextStyle.textSMedium, styles.link]}>{s.seeDetails}</Text>
          </View>
        </View>
      </Pressable>
      {hasAlert ? (
        <View style={[styles.alert, { paddingHorizontal: w(12), paddingVertical: h(6) }]} testID="reward-all-alert">
          <RewardIcon name="clock" size={r(14)} color={AppColors.redDark} />
          <Text numberOfLines={2} style={[AppTextStyle.textSRegular, styles.alertText, { marginLeft: w(6) }]}>{alert}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's radius of 10 is repeated on the strip's lower corners, so with squareBottom applied
 * the two read as one shape; change them together. The balance may shrink to one cut-off line,
 * which leaves room for the details label beside it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.outline, borderRadius: 10, backgroundColor: AppColors.white },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  logo: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.outline },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  grey: { color: AppColors.note },
  balance: { flexShrink: 1 },
  // The link blue darkened to 4.5:1 on white for its small text.
  link: { color: AppColors.linkText },
  alert: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.alertTint, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  alertText: { color: AppColors.redDark, flex: 1 },
});
