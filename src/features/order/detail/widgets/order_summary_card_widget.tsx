/*
 * Lists what an order costs, from subtotal to total, as rows of label and amount. The card only
 * formats: the amounts go through NumX.toCurrency as they arrive, and the total is not worked out
 * from the rows above it. The caller therefore has to pass figures that agree with one another.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NumX } from '@/common/extensions/num_x';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import type { OrderDetailPromoEntity } from '@/services/services/order/domain/entities/order_detail_entity';
import { isUnpaid } from '../../shared/order_statuses';
import { OrderCardDividerWidget, OrderCardHeaderWidget, SpreadRow, cardStyles } from './order_card_parts';
import { AppColors } from '@/common/themes/app_colors';

/**
 * Sets the shipping and promotion rows apart from the subtotal and the total.
 */
const ACCENT = AppColors.accentBlue;

export interface OrderSummaryProps {
  /**
   * Affects only the payment method row, which is left out while the order is unpaid.
   */
  readonly status: string;
  readonly paymentMethodTitle: string;
  readonly subtotal: number;
  readonly shippingFee: number;
  /**
   * Discounts are expected as positive amounts, since the row adds the minus sign itself. Row keys
   * join promoId and position, so a promotion listed twice still gets two keys, such as "p1-0" and
   * "p1-1".
   */
  readonly promos: readonly OrderDetailPromoEntity[];
  /** The total amount less the discount. */
  readonly total: number;
}

/** Payment method, subtotal, shipping, promotions and the total. */
export function OrderSummaryCardWidget({ status, paymentMethodTitle, subtotal, shippingFee, promos, total }: OrderSummaryProps) {
  const s = useS();
  return (
    <View testID="order-summary-card">
      <OrderCardHeaderWidget title={s.paymentDetail} />
      <View style={cardStyles.block}>
        {!isUnpaid(status) ? <SpreadRow label={s.paymentMethod} value={paymentMethodTitle} /> : null}
        <SpreadRow label={s.subtotal} value={NumX.toCurrency(subtotal)} />
        <SpreadRow label={s.subtotalShippingFee} value={NumX.toCurrency(shippingFee)} labelStyle={styles.accent} valueStyle={styles.accent} />
        {promos.map((p, i) => (
          <SpreadRow key={`${p.promoId}-${i}`} label={p.name} value={`-${NumX.toCurrency(p.discountAmount)}`} labelStyle={styles.accent} valueStyle={styles.accent} />
        ))}
        <View style={styles.rule} />
        <View style={styles.total}>
          <Text style={AppTextStyle.titleSmall}>{s.total}</Text>
          <Text style={AppTextStyle.titleSmall} testID="order-summary-total">{NumX.toCurrency(total)}</Text>
        </View>
      </View>
      <OrderCardDividerWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  accent: { color: ACCENT },
  rule: { height: 1, backgroundColor: AppColors.outline, marginVertical: h(6) },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: h(4) },
});
