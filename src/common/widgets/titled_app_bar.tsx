import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppTextStyle } from '../themes/app_theme';
import { h, r, w } from '../themes/screen_util';
import { useS } from '@/generated/use_s';
import { minTouchTarget } from '../a11y/touch_target';
import { usePageHeadingRef } from '../a11y/page_frame';
import { AppColors } from '@/common/themes/app_colors';

/** A white app bar: an optional back arrow, the title and an optional trailing action. */
export function TitledAppBar({ title, onBack, trailing, testID }: { title: string; onBack?: () => void; trailing?: ReactNode; testID?: string }) {
  const s = useS();
  const headingRef = usePageHeadingRef();
  return (
    <View style={[styles.bar, { height: h(56), paddingHorizontal: w(8) }]} testID={testID}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel={s.back} onPress={onBack} style={styles.back} testID="app-bar-back">
          <Svg width={r(22)} height={r(22)} viewBox="0 0 24 24">
            <Path d="M15 5 8 12l7 7" stroke={AppColors.darkGrey} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
        </Pressable>
      ) : null}
      <Text ref={headingRef} accessibilityRole="header" numberOfLines={1} style={[AppTextStyle.titleMedium, styles.title]}>
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  back: { ...minTouchTarget, padding: 8 },
  title: { flex: 1, marginHorizontal: 8 },
});
