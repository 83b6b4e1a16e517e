import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '../../themes/app_colors';
import { w } from '../../themes/screen_util';
import type { ShimmerBoxProps } from './shimmer_box';

/**
 * In the browser the sweep is a CSS animation: a screen full of placeholders then costs the page no script
 * work per frame, which a script-driven sweep per box does while the content it stands for is being fetched.
 */
export function ShimmerBox({ width, height, borderRadius = 10 }: ShimmerBoxProps) {
  return (
    <View style={[styles.box, { width: width ?? w(40), height, borderRadius }]}>
      <View style={[StyleSheet.absoluteFill, styles.sweep]} />
    </View>
  );
}

const sweep = {
  animationDuration: '1.5s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
  backgroundImage: `linear-gradient(90deg, ${AppColors.skeletonBase} 0%, ${AppColors.skeletonHighlight} 50%, ${AppColors.skeletonBase} 100%)`,
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: AppColors.skeletonBase },
  sweep,
});
