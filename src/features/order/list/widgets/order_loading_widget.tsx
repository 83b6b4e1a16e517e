/*
 * Draws grey placeholders in the shape of order cards while orders are on their way. The single
 * card also works alone, as the footer of a list that has more pages, and the group stacks three
 * of them for a first load. Neither takes props or reads state, so the caller decides when they
 * appear.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/common/themes/app_colors';
import { h, w } from '@/common/themes/screen_util';
import { SkeletonWidget } from '@/common/widgets/skeleton_widget';

/** The outline of an order card with shimmering blocks where its parts go. */
export function OrderLoadingItemWidget() {
  // The rows follow the real card from top to bottom: date and status, then picture, texts and
  // amount, then two buttons. The picture block uses the same w(48) as the card's picture.
  return (
    <View style={styles.card} testID="order-loading-item">
      <View style={styles.row}>
        <SkeletonWidget width={w(80)} height={h(12)} />
        <SkeletonWidget width={w(110)} height={h(18)} />
      </View>
      <View style={[styles.row, styles.gap]}>
        <SkeletonWidget width={w(48)} height={w(48)} />
        <View style={styles.texts}>
          <SkeletonWidget width={w(140)} height={h(12)} />
          <SkeletonWidget width={w(60)} height={h(10)} />
        </View>
        <SkeletonWidget width={w(70)} height={h(12)} />
      </View>
      <View style={[styles.row, styles.gap]}>
        <SkeletonWidget width={w(150)} height={h(34)} />
        <SkeletonWidget width={w(150)} height={h(34)} />
      </View>
    </View>
  );
}

/** Three skeleton cards while a tab's first page loads. */
export function OrderLoadingWidget() {
  return (
    <View testID="order-loading">
      <OrderLoadingItemWidget />
      <OrderLoadingItemWidget />
      <OrderLoadingItemWidget />
    </View>
  );
}

/**
 * The card style repeats the corner radius, margins and padding of OrderCardWidget, so real cards
 * take over at the same width. Change them together, or the list will jump when loading ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, marginHorizontal: w(16), marginTop: h(12), padding: w(12), borderWidth: 1, borderColor: AppColors.outline },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: h(12) },
  texts: { flex: 1, marginHorizontal: w(8), gap: h(6) },
});
