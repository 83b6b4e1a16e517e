/*
 * Draws the title row of an order page: a back control that pops the current route, then the title
 * on a single line. The bar keeps no state; the router comes from context, so it must be rendered
 * where one is provided.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useRouter } from '@/common/routing/router_context';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { touchTarget } from '@/common/a11y/touch_target';
import { usePageHeadingRef } from '@/common/a11y/page_frame';

/** A white app bar with a back arrow and the page's title. */
export function OrderAppBar({ title, testID }: { title: string; testID?: string }) {
  const router = useRouter();
  // Attached to the title Text, which gives the page's accessibility code a handle on the heading.
  const headingRef = usePageHeadingRef();
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={() => router.pop()} style={touchTarget(r(22))} testID="back-control">
        <Svg width={r(22)} height={r(22)} viewBox="0 0 24 24">
          <Path d="M15 5 8 12l7 7" stroke={AppColors.body} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </Pressable>
      <Text style={[AppTextStyle.titleSmall, styles.title]} accessibilityRole="header" ref={headingRef} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * flex: 1 gives the title the width left beside the arrow; with numberOfLines at 1, a long title
 * is cut short instead of wrapping out of the fixed-height bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: h(52), paddingHorizontal: w(16), backgroundColor: AppColors.white, borderBottomWidth: 1, borderBottomColor: AppColors.outline },
  title: { flex: 1, marginLeft: w(12) },
});
