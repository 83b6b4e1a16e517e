/*
 * Shows the bar with the single action an order allows at present. mainAction picks the action
 * from status, payment code and shop address; the card turns it into a button text and passes the
 * same value to onAction, so the caller need not repeat the decision. An unpaid order also gets
 * its total and an arrow that calls onScrollToSummary.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Path } from '@/common/widgets/svg';
import { NumX } from '@/common/extensions/num_x';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { useS } from '@/generated/use_s';
import { isUnpaid } from '../../shared/order_statuses';
import { mainAction, type MainAction } from '../order_detail_rules';
import { touchTarget } from '@/common/a11y/touch_target';

export interface OrderMainActionProps {
  readonly status: string;
  /**
   * Affects the choice between paying and cancelling, and only while the order is unpaid.
   */
  readonly paymentType: string;
  /**
   * Shown for unpaid orders alone; in other states the button fills the bar.
   */
  readonly totalAmount: number;
  /**
   * Decides whether a finished order can offer 'orderAgain'; without it the card disappears.
   */
  readonly hasMerchantUrl: boolean;
  readonly onScrollToSummary: () => void;
  readonly onAction: (action: MainAction) => void;
}

/** The one main action fixed under the page, with the total beside it while the order is unpaid. */
export function OrderMainActionCardWidget({ status, paymentType, totalAmount, hasMerchantUrl, onScrollToSummary, onAction }: OrderMainActionProps) {
  // Runs before the return for null, since a status change can make the action appear or vanish
  // between renders.
  const s = useS();
  const action = mainAction(status, paymentType, hasMerchantUrl);
  if (action === null) return null;
  // The last branch takes whatever is neither 'payNow' nor 'cancel', so a new MainAction would
  // silently get the text for ordering again unless a case is added.
  const title = action === 'payNow' ? s.payNow : action === 'cancel' ? s.cancelOrder : s.orderAgain;
  // Built once and placed in either layout below, so both share the same text, handler and testID.
  const button = <CustomFlatButton text={title} color={AppColors.navy} onPressed={() => onAction(action)} testID="main-action" />;
  return (
    <View style={styles.frame} testID="order-main-action">
      {isUnpaid(status) ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={[AppTextStyle.bodySmall, styles.grey]}>{s.total}</Text>
            <View style={styles.total}>
              <Text style={AppTextStyle.titleSmall}>{NumX.toCurrency(totalAmount)}</Text>
              <Pressable onPress={onScrollToSummary} accessibilityRole="button" accessibilityLabel="Lihat rincian pembayaran" style={touchTarget(16)}>
                <Svg width={16} height={16} viewBox="0 0 24 24">
                  <Path d="M6 15l6-6 6 6" stroke={AppColors.note} strokeWidth={2.5} fill="none" strokeLinecap="round" />
                </Svg>
              </Pressable>
            </View>
          </View>
          <View style={styles.half}>{button}</View>
        </View>
      ) : (
        button
      )}
    </View>
  );
}

/**
 * Exported for the loading placeholder, so both bars look alike. It must stay above styles, which
 * reads it while the module loads. The negative shadow offset casts the shadow upwards onto the
 * page; elevation is Android's own shadow setting.
 */
export const mainActionFrameStyle = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
}).frame;

/**
 * Both halves have flex: 1, so the total and the button share the width equally, however long the
 * amount is.
 */
const styles = StyleSheet.create({
  frame: mainActionFrameStyle,
  row: { flexDirection: 'row', alignItems: 'center', gap: w(12) },
  half: { flex: 1 },
  grey: { color: AppColors.note },
  total: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
});
