/*
 * Fills a wrapping row with cells of 47% width, so two fit with 6% left over for the gap and a
 * third wraps; an odd number of cells ends in a half-filled row.
 */
import { StyleSheet, View } from 'react-native';
import { w } from '@/common/themes/screen_util';
import { ShimmerBox } from '@/common/widgets/shop/shimmer_box';

/** A two-column grid of shimmering boxes. */
export function SkeletonGrid({ cells, height }: { cells: number; height: number }) {
  return (
    <View style={[styles.grid, { gap: w(12) }]}>
      {Array.from({ length: cells }, (_, i) => (
        <View key={i} style={styles.cell}>
          <ShimmerBox width={w(158)} height={height} borderRadius={8} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '47%' },
});
