import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '../../themes/app_colors';
import { w } from '../../themes/screen_util';
import type { ShimmerBoxProps } from './shimmer_box';

/**
 * In the browser the shimmer is a CSS pulse of the box itself: a screen full of placeholders then costs the page no
 * script work per frame, and one element per box. A sweeping band costs a second element and its animation per box,
 * which on a slow phone delays the content the boxes stand for.
 */
export function ShimmerBox({ width, height, borderRadius = 10 }: ShimmerBoxProps) {
  return <View style={[styles.box, styles.pulse, { width: width ?? w(40), height, borderRadius }]} />;
}

const pulse = {
  animationDuration: '1.5s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.55 }, '100%': { opacity: 1 } }],
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: AppColors.skeletonBase },
  pulse,
});
