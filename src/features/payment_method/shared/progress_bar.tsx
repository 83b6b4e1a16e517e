/*
 * Draws load progress as a coloured fill over a track, and gives assistive technology the same
 * number.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/common/themes/app_colors';

/** The thin load-progress bar over the top edge of a web view. */
export function ProgressBar({ progress }: { progress: number }) {
  // The value is used as it comes, as a percentage: 40 gives a width of "40%".
  return (
    <View style={styles.track} accessible accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: progress }}>
      <View style={[styles.fill, { width: `${progress}%` }]} />
    </View>
  );
}

/**
 * The absolute position keeps the bar out of the layout, so the web page does not shift when the
 * bar goes.
 */
const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, backgroundColor: AppColors.outline },
  fill: { height: 3, backgroundColor: AppColors.orange },
});
