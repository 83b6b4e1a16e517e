/*
 * Draws a fixed-height bar with a back arrow laid over the left side and a one-line title centred
 * across the full width. The arrow is positioned absolutely, so it takes no room from the title
 * and cannot push it off centre.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppTextStyle } from '@/common/themes/app_theme';
import { r } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import { MIN_TOUCH_TARGET, minTouchTarget } from '@/common/a11y/touch_target';
import { usePageHeadingRef } from '@/common/a11y/page_frame';
import { AppColors } from '@/common/themes/app_colors';

/** The app bar of the account pages: a back arrow and the centred title. */
export function ProfileAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const s = useS();
  const headingRef = usePageHeadingRef();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={s.back} onPress={onBack} style={styles.back} testID="profile-app-bar-back">
        <Svg width={r(24)} height={r(24)} viewBox="0 0 24 24">
          <Path d="M15 5 8 12l7 7" stroke={AppColors.darkGrey} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </Pressable>
      <Text style={[AppTextStyle.titleStandard, styles.title]} accessibilityRole="header" ref={headingRef} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Worked out for the 44-wide target: left is 16 - (44 - 24) / 2 = 6, so the target covers 6 to 50.
 * The title starts at 16 + 40 = 56, which keeps a long title from running under the arrow; change
 * these numbers together.
 */
const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: AppColors.white },
  // The drawn arrow stays 16 from the edge; its 44 × 44 target is centred on it.
  back: { ...minTouchTarget, position: 'absolute', left: 16 - (MIN_TOUCH_TARGET - 24) / 2, zIndex: 1 },
  title: { textAlign: 'center', marginHorizontal: 40 },
});
