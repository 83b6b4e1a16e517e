/*
 * Draws a fixed-height bar whose back button pops the current route. The title is marked as a
 * header and carries the ref from `usePageHeadingRef`, which lets that hook reach the heading
 * element.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { w } from '@/common/themes/screen_util';
import { minTouchTarget } from '@/common/a11y/touch_target';
import { usePageHeadingRef } from '@/common/a11y/page_frame';
import { AppColors } from '@/common/themes/app_colors';

/** A white bar with the back arrow and the page's title. */
export function PageAppBar({ title }: { title: string }) {
  const router = useRouter();
  const headingRef = usePageHeadingRef();
  // The side padding is computed on each render, unlike the values in `styles`, which are set once
  // when the module loads.
  return (
    <View style={[styles.bar, { paddingHorizontal: w(8) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={() => router.pop()} style={styles.back} testID="page-back">
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M15 5 8 12l7 7" stroke={AppColors.grey800} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </Pressable>
      <Text style={[AppTextStyle.titleStandard, styles.title]} numberOfLines={1} accessibilityRole="header" ref={headingRef}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title takes the width left beside the button and is held to one line, so a long one is cut
 * short instead of making the bar taller.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderBottomWidth: 1, borderBottomColor: AppColors.stripBackground },
  back: { ...minTouchTarget, padding: 8 },
  title: { flex: 1, marginLeft: 4 },
});
