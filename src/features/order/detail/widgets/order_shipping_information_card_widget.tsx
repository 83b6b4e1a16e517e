/*
 * Draws the shipping block of an order's detail page, either filled with data or as a grey
 * skeleton. The filled card gets plain strings and a copy callback and keeps no state, so copying
 * the waybill number is left to the caller. For an unpaid order it returns null, so its divider
 * goes away together with the rows. Both forms lay out their rows inside cardStyles.block.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Rect } from '@/common/widgets/svg';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { SkeletonWidget } from '@/common/widgets/skeleton_widget';
import { useS } from '@/generated/use_s';
import { isUnpaid } from '../../shared/order_statuses';
import { LabelValueRow, OrderCardDividerWidget, OrderCardHeaderWidget, cardStyles } from './order_card_parts';
import { touchTarget } from '@/common/a11y/touch_target';
import { AppColors } from '@/common/themes/app_colors';

export interface OrderShippingInformationProps {
  readonly status: string;
  readonly courier: string;
  /**
   * An empty string means there is no number to show: the row then reads "-" and the copy button
   * is left out.
   */
  readonly awb: string;
  /**
   * Declared without parameters, so the caller has to know which number to copy.
   */
  readonly onCopy: () => void;
  readonly recipientName: string;
  readonly recipientPhone: string;
  readonly address: string;
}

/** Courier, waybill number and the recipient; absent while the order is unpaid. */
export function OrderShippingInformationCardWidget(p: OrderShippingInformationProps) {
  const s = useS();
  // This return has to stay below useS: React needs the same hooks to run on every render, and the
  // status may change from unpaid to paid while the card is mounted.
  if (isUnpaid(p.status)) return null;
  return (
    <View testID="order-shipping-card">
      <OrderCardHeaderWidget title={s.shippingInformation} />
      <View style={cardStyles.block}>
        <LabelValueRow label={s.courier}>
          <Text style={AppTextStyle.bodySmallBold}>{p.courier}</Text>
        </LabelValueRow>
        <LabelValueRow label={s.resi}>
          <View style={styles.awb}>
            <Text style={AppTextStyle.bodySmallBold}>{p.awb === '' ? '-' : p.awb}</Text>
            {p.awb !== '' ? (
              <Pressable onPress={p.onCopy} accessibilityRole="button" accessibilityLabel="Salin no resi" style={touchTarget(14)}>
                <Svg width={14} height={14} viewBox="0 0 24 24">
                  <Rect x="8" y="8" width="12" height="12" rx="2" stroke={AppColors.accentBlue} strokeWidth={2} fill="none" />
                  <Rect x="4" y="4" width="12" height="12" rx="2" stroke={AppColors.accentBlue} strokeWidth={2} fill="none" />
                </Svg>
              </Pressable>
            ) : null}
          </View>
        </LabelValueRow>
        <LabelValueRow label={s.addressDetail}>
          <Text style={AppTextStyle.bodySmallBold} numberOfLines={1}>{p.recipientName}</Text>
          <Text style={AppTextStyle.bodySmall} numberOfLines={1}>{p.recipientPhone}</Text>
          <Text style={AppTextStyle.bodySmall}>{p.address}</Text>
        </LabelValueRow>
      </View>
      <OrderCardDividerWidget />
    </View>
  );
}

/**
 * Takes no props, so it cannot tell an unpaid order from a paid one; the caller decides when it
 * shows.
 */
export function OrderShippingInformationLoadingCard() {
  return (
    <View style={cardStyles.block} testID="order-shipping-loading">
      <View style={styles.loadingRow}><SkeletonWidget width={w(140)} height={h(16)} /></View>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.loadingRow}>
          <SkeletonWidget width={w(80)} height={h(12)} />
          <SkeletonWidget width={w(150)} height={h(12)} />
        </View>
      ))}
      {[0, 1, 2].map((i) => (
        <View key={`a${i}`} style={[styles.loadingRow, styles.right]}>
          <SkeletonWidget width={w(150)} height={h(10)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The right style follows loadingRow in the style array, so its flex-end replaces space-between
 * and moves a lone bar to the right edge.
 */
const styles = StyleSheet.create({
  awb: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  loadingRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: h(6) },
  right: { justifyContent: 'flex-end' },
});
