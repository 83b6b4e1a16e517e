/*
 * Fills the address list's place with two identical grey cards while there is no data to show. The
 * cards use the same top padding and divider as a real address row.
 */
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/common/themes/screen_util';
import { SkeletonWidget } from '@/common/widgets/skeleton_widget';
import { AppColors } from '@/common/themes/app_colors';

/**
 * Label bar first, then two bars side by side, then three text lines. The third line is 160 wide
 * against 300 for the others, like a paragraph that ends early.
 */
function PlaceholderCard() {
  return (
    <View style={{ paddingTop: h(16) }}>
      <SkeletonWidget width={w(80)} height={h(16)} />
      <View style={[styles.row, { marginTop: h(8) }]}>
        <SkeletonWidget width={w(100)} height={h(12)} />
        <View style={{ width: w(8) }} />
        <SkeletonWidget width={w(100)} height={h(12)} />
      </View>
      {[0, 1, 2].map((i) => (
        <View key={i} style={{ marginTop: h(8) }}>
          <SkeletonWidget width={w(i === 2 ? 160 : 300)} height={h(12)} />
        </View>
      ))}
      <View style={[styles.divider, { marginTop: h(16) }]} />
    </View>
  );
}

/** Two cards' worth of shimmering bars while the addresses load. */
export function AddressListLoadingWidget() {
  return (
    <View testID="address-list-loading">
      <PlaceholderCard />
      <PlaceholderCard />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  divider: { height: 1, backgroundColor: AppColors.outline },
});
