/*
 * Draws a bordered row with an icon in a filled circle on the left and two texts above a link on
 * the right. It keeps no state: the words come from `useS`, and a press on the link goes straight
 * to the caller's `onTap`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useS } from '@/generated/use_s';
import { AppIcon } from '../themes/app_icons';
import { AppTextStyle } from '../themes/app_theme';
import { h, r, w } from '../themes/screen_util';
import { AppColors } from '@/common/themes/app_colors';
import { InlineLink } from './inline_link';

/** The guest banner inviting to register; only the link takes the tap. */
export function GetPointsWidget({ onTap }: { onTap: () => void }) {
  const s = useS();
  // The circle stays round because its radius, r(20), is half of its r(40) sides; change them
  // together. `standsAlone` makes InlineLink cancel its touch padding with negative margins, so
  // the taller target does not stretch the banner.
  return (
    <View style={[styles.box, { padding: w(16) }]} testID="get-points">
      <View style={[styles.circle, { width: r(40), height: r(40), borderRadius: r(20) }]}>
        <AppIcon name="hand-coins" size={r(22)} color={AppColors.white} />
      </View>
      <View style={[styles.texts, { marginLeft: w(12) }]}>
        <Text style={AppTextStyle.titleSmall}>{s.getRewardsToday}</Text>
        <Text style={[AppTextStyle.bodySmall, { marginTop: h(2) }]}>{s.registerToEarnYourRewardFromYourFirstTransaction}</Text>
        <InlineLink onPress={onTap} standsAlone style={[AppTextStyle.bodySmallBold, { color: AppColors.link, marginTop: h(4) }]} testID="get-points-register">
          {s.registerNow}
        </InlineLink>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `texts` limits the column to the width left beside the circle, so long translations
 * wrap inside the border.
 */
const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.outline, borderRadius: 10 },
  circle: { backgroundColor: AppColors.navy, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
