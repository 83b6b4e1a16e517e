/*
 * Renders the card that invites questions about an order, and nothing at all while the order is
 * unpaid. The caller decides whether contact is possible by passing onContact or undefined; the
 * heading and description appear either way.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h } from '@/common/themes/screen_util';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { useS } from '@/generated/use_s';
import { isUnpaid } from '../../shared/order_statuses';
import { OrderCardDividerWidget, OrderCardHeaderWidget, cardStyles } from './order_card_parts';

/** Where to turn with a question about a paid order; the button only when the shop's address is known. */
export function OrderContactMerchantCardWidget({ status, onContact }: { status: string; onContact: (() => void) | undefined }) {
  // The hook has to run before the early return below: React needs the same hooks in each render,
  // and the status can change from unpaid to paid while this is mounted.
  const s = useS();
  if (isUnpaid(status)) return null;
  return (
    <View testID="order-contact-merchant-card">
      <OrderCardHeaderWidget title={s.anyQuestions} />
      <View style={cardStyles.block}>
        <Text style={[AppTextStyle.bodySmall, styles.text]}>{s.anyQuestionsDescription}</Text>
        {onContact ? <CustomOutlineButton text={s.contactMerchant} borderColor={AppColors.navy} textColor={AppColors.navy} onPressed={onContact} /> : null}
      </View>
      <OrderCardDividerWidget />
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginBottom: h(12) } });
