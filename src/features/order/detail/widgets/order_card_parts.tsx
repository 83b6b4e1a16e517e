/*
 * Supplies the shared building blocks of the order detail cards: a heading, a grey band between
 * cards, two kinds of label and value row, and the white padded block for a card's body. The cards
 * stack these themselves, so spacing stays equal as long as they use cardStyles.block under the
 * header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { sectionHeading } from '@/common/a11y/headings';

export function OrderCardHeaderWidget({ title }: { title: string }) {
  return (
    <Text style={[AppTextStyle.titleExtraBold, styles.header]} {...sectionHeading}>
      {title}
    </Text>
  );
}

export function OrderCardDividerWidget() {
  return <View style={styles.divider} />;
}

/** A grey label in a fixed column and a bold value. */
export function LabelValueRow({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  // The label keeps its width of w(110) so values line up across rows, and the value takes the
  // remaining width, where long content can wrap.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[AppTextStyle.bodySmall, styles.label]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A label at the left and a value at the right. */
export function SpreadRow({ label, value, labelStyle, valueStyle }: { label: string; value: ReactNode; labelStyle?: object; valueStyle?: object }) {
  // React Native accepts bare strings only inside Text, so a string is wrapped here and any other
  // node is drawn as given. valueStyle therefore affects strings alone.
  return (
    <View style={styles.spread}>
      <Text style={[AppTextStyle.bodySmall, styles.grey, labelStyle]}>{label}</Text>
      {typeof value === 'string' ? <Text style={[AppTextStyle.bodySmallBold, valueStyle]}>{value}</Text> : value}
    </View>
  );
}

/**
 * There is no top padding, because the header above already brings its own bottom padding.
 */
export const cardStyles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, paddingHorizontal: w(16), paddingBottom: h(12) },
});

/**
 * h and w run once, when the module loads. The header's fontSize of 16 comes after titleExtraBold
 * in the style array and so overrides it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white, paddingHorizontal: w(16), paddingTop: h(14), paddingBottom: h(8), fontSize: 16 },
  divider: { height: h(8), backgroundColor: AppColors.skeletonHighlight },
  row: { flexDirection: 'row', paddingVertical: h(6) },
  label: { width: w(110), color: AppColors.note },
  value: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: h(5) },
  grey: { color: AppColors.note },
});
