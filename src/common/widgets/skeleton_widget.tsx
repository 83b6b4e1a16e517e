/*
 * Draws a clipped box in the base colour and slides a gradient of the same width across it in an
 * endless loop. One animated value running from 0 to 1 drives the slide, and the measured box
 * width turns it into a distance. The effect starts the loop and stops it on unmount or when the
 * reduced-motion setting changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useReducedMotion } from '@/common/a11y/reduced_motion';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/common/widgets/svg';
import { AppColors } from '../themes/app_colors';
import { w } from '../themes/screen_util';

const BASE = AppColors.skeletonBase;
const HIGHLIGHT = AppColors.skeletonHighlight;
const SWEEP_MS = 1500;

/**
 * A placeholder box painted by a shimmer that sweeps left to right every 1.5 s; a still box when the shopper has
 * turned animations off. The sweep only runs while the box is mounted: a page out of view should drop it.
 */
export function SkeletonWidget({ width, height, borderRadius = 10, testID }: { width?: number; height: number; borderRadius?: number; testID?: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  // A first guess for the sweep distance, corrected by `onLayout`, since the box may be laid out
  // at another width than the one asked for.
  const [boxWidth, setBoxWidth] = useState(width ?? w(40));
  const still = useReducedMotion();
  useEffect(() => {
    if (still) {
      // Zero puts the gradient a full box width to the left, where it is clipped away. Without
      // this reset, a sweep stopped halfway would leave its bright band standing in the box.
      progress.setValue(0);
      return;
    }
    const animation = Animated.loop(Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }));
    animation.start();
    return () => animation.stop();
  }, [progress, still]);
  const onLayout = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  // For a box 200 wide the gradient moves from -200 to 200 and covers the box exactly at progress
  // 0.5, with the highlight in the middle. At both ends it lies wholly outside, so the jump back
  // to the start of each loop is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, { width: width ?? w(40), height, borderRadius }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={BASE} />
              <Stop offset="0.35" stopColor={BASE} />
              <Stop offset="0.5" stopColor={HIGHLIGHT} />
              <Stop offset="0.65" stopColor={BASE} />
              <Stop offset="1" stopColor={BASE} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the sliding gradient inside the rounded box; the background shows
 * wherever the gradient has not reached or has already left.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: BASE },
});
