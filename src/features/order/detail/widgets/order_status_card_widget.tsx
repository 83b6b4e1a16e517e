/*
 * Draws the top card of an order's detail page, whose rows depend on whether the order is unpaid.
 * The status line, with its text, color and optional arrow, comes from statusLine, and isUnpaid
 * then picks one of two sets of rows. An unpaid order may also get buttons, depending on its
 * payment type and isCod. The card holds no timer or state: the countdown text and the reactions
 * to taps belong to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Path } from '@/common/widgets/svg';
import { IntX } from '@/common/extensions/int_x';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { useS } from '@/generated/use_s';
import { PaymentLogo } from '../../shared/payment_logo';
import { isUnpaid } from '../../shared/order_statuses';
import { E_WALLET_CODES, PAYMENT_METHOD_LOOK, statusLine } from '../order_detail_rules';
import { OrderCardDividerWidget, SpreadRow, cardStyles } from './order_card_parts';
import { touchTarget } from '@/common/a11y/touch_target';

export interface OrderStatusCardProps {
  readonly status: string;
  /**
   * Countdown text ready for display. The parent has to pass a new string whenever it changes; an
   * empty one hides the row.
   */
  readonly remainingTime: string;
  readonly createdAt: number;
  /**
   * Serves both as the key into PAYMENT_METHOD_LOOK and as the code checked against
   * E_WALLET_CODES, so it must be spelled as those tables spell it.
   */
  readonly paymentType: string;
  readonly invoiceNumber: string;
  /**
   * True removes the pay button. Cancel is then the only flex: 1 cell in its row and takes the
   * full width.
   */
  readonly isCod: boolean;
  readonly onScrollToBottom: () => void;
  readonly onCancel: () => void;
  /**
   * Reachable only when the order is unpaid, its type is not among the e-wallet codes and it is
   * not isCod.
   */
  readonly onPayNow: () => void;
}

/**
 * The color is passed in so that the arrow matches the status text beside it.
 */
function DownArrow({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Status, countdown and payment method of an unpaid order, or invoice and date of a paid one. */
export function OrderStatusCardWidget(p: OrderStatusCardProps) {
  const s = useS();
  const line = statusLine(p.status, s);
  const unpaid = isUnpaid(p.status);
  // A type without an entry gives undefined, so the label falls back to the code in capitals:
  // "bca_virtualaccount" would read "BCA_VIRTUALACCOUNT".
  const look = PAYMENT_METHOD_LOOK[p.paymentType];
  return (
    <View testID="order-status-card">
      <View style={[cardStyles.block, styles.top]}>
        <View style={styles.statusRow}>
          <Text style={[AppTextStyle.bodySmall, styles.grey]}>{s.status}</Text>
          <View style={styles.statusValue}>
            <Text style={[AppTextStyle.titleSmall, { color: line.color }]} testID="order-status-text">
              {line.text}
            </Text>
            {line.arrow ? (
              <Pressable onPress={p.onScrollToBottom} accessibilityRole="button" accessibilityLabel="Lihat lacak order" style={touchTarget(16)}>
                <DownArrow color={line.color} />
              </Pressable>
            ) : null}
          </View>
        </View>
        {unpaid && p.remainingTime !== '' ? (
          <SpreadRow label={s.expired} value={<Text style={[AppTextStyle.bodySmallBold, styles.red]} testID="order-remaining">{p.remainingTime}</Text>} />
        ) : null}
        {unpaid ? <SpreadRow label={look?.[0] ?? p.paymentType.toUpperCase()} value={<PaymentLogo asset={look?.[1] ?? ''} />} /> : null}
        {!unpaid ? <SpreadRow label={s.invoice} value={p.invoiceNumber} /> : null}
        {!unpaid ? <SpreadRow label={s.transactionDate} value={IntX.timestampToTransactionDate(p.createdAt)} /> : null}
        {unpaid && !E_WALLET_CODES.includes(p.paymentType) ? (
          <View style={styles.buttons}>
            <View style={styles.cell}>
              <CustomFlatButton text={s.cancelOrder} color={AppColors.white} borderColor={AppColors.navy} textColor={AppColors.navy} onPressed={p.onCancel} height={36} />
            </View>
            {!p.isCod ? (
              <View style={styles.cell}>
                <CustomFlatButton text={s.payNow} color={AppColors.navy} onPressed={p.onPayNow} height={36} testID="status-pay-now" />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <OrderCardDividerWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: h(12) },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: h(5) },
  statusValue: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  grey: { color: AppColors.note },
  red: { color: AppColors.urgent },
  buttons: { flexDirection: 'row', gap: w(8), marginTop: h(8) },
  cell: { flex: 1 },
});
