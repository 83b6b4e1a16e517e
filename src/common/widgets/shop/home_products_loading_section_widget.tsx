/*
 * Holds a product grid's place with fixed shapes, taking no props or data, so the parent decides
 * when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';
import { h, w } from '../../themes/screen_util';
import { ShimmerBox } from './shimmer_box';

/**
 * The picture's height w(156) and radius 8 match HomeProductItemWidget's picture; if they differ,
 * the content below shifts when real tiles replace these.
 */
function CardPlaceholder() {
  return (
    <View style={styles.card}>
      <ShimmerBox width={w(156)} height={w(156)} borderRadius={8} />
      <View style={{ height: h(8) }} />
      <ShimmerBox width={w(80)} height={h(10)} />
      <View style={{ height: h(6) }} />
      <ShimmerBox width={w(140)} height={h(10)} />
      <View style={{ height: h(6) }} />
      <ShimmerBox width={w(100)} height={h(12)} />
    </View>
  );
}

/** The shimmering stand-in of a product grid: a title and six cards. */
export function HomeProductsLoadingSectionWidget() {
  return (
    <View style={{ padding: w(16) }} testID="products-loading">
      <ShimmerBox width={w(160)} height={h(16)} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={[styles.row, { marginTop: h(16), gap: w(16) }]}>
          <CardPlaceholder />
          <CardPlaceholder />
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex splits each row's width between its two cards, whatever the fixed widths of the bars
 * inside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1 },
});
