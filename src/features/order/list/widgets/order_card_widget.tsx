/*
 * Draws one order as a pressable summary with one or two buttons below it. orderCardModel turns
 * the order into its label, colours, amount and actions, and the card only lays these out. Each
 * tap hands the order, the chosen action and that same model to onAction, so the parent navigates
 * with the values the card was drawn from. The card keeps no state and is memoized, which helps
 * only while the parent passes the same order object and callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { NumX } from '@/common/extensions/num_x';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { useS } from '@/generated/use_s';
import type { OrderEntity } from '@/services/services/order/domain/entities/order_entity';
import { NetworkPicture } from '@/common/widgets/shop/network_picture';
import { orderPicture } from '../../shared/order_picture';
import { nameInContext } from '@/common/a11y/spoken_texts';
import { orderCardModel, type OrderCardAction, type OrderCardModel } from './order_card_model';

/**
 * Both props are compared by identity in memo, so an order changed in place would not redraw its
 * card.
 */
export interface OrderCardProps {
  readonly order: OrderEntity;
  /** Reports the tap and navigates; `card` is a tap on the card itself. */
  readonly onAction: (order: OrderEntity, action: OrderCardAction | 'card', model: OrderCardModel) => void;
}

/** One row of the order list: date, status, first item, amount and one or two actions. */
export const OrderCardWidget = memo(function OrderCardWidget({ order, onAction }: OrderCardProps) {
  const s = useS();
  const model = orderCardModel(order, s);
  // cancelOrderDetail has no text of its own and reads as checkDetail, which matches where the
  // page sends it: to the order's detail.
  const text = (a: OrderCardAction) => (a === 'payNow' ? s.payNow : a === 'orderAgain' ? s.orderAgain : s.checkDetail);
  // Undefined for an order without items; the card then shows an empty name, an empty picture
  // address and a quantity of 0. Further items appear only as a count: with three items, the first
  // fills the row and productsCount receives 2, while with one item that line is left out.
  const first = order.items[0];
  // Returns a handler and does not act at once, so act(...) can be passed straight to a press
  // prop. The handler keeps the order and model of the render it was made in.
  const act = (a: OrderCardAction | 'card') => () => onAction(order, a, model);
  // Every card offers the same buttons: each is named with the order it acts on.
  const date = DateTimeX.toOrderDate(order.createdAt);
  // Adds the first item's name and the date to the button's text for screen readers; the visible
  // text stays short.
  const named = (a: OrderCardAction) => nameInContext(text(a), first?.name ?? '', date);
  // The single-button flag is tested before right, since right may still hold payNow when only one
  // button should appear. The null test that follows also narrows the type, so the two-button
  // branch can use right without another check. With one button, the left action takes the filled
  // style that the right one has in a pair.
  return (
    // The card's summary opens the order; its action buttons sit beside it, not inside, so no control nests in another.
    <View style={styles.card} testID={`order-card-${order.id}`}>
      <Pressable onPress={act('card')} style={({ pressed }) => pressed && styles.pressed} accessibilityRole="button">
        <View style={styles.row}>
          <Text style={AppTextStyle.bodySmall}>{date}</Text>
          <View style={[styles.label, { backgroundColor: model.backgroundColor }]}>
            <Text style={[AppTextStyle.textXSBold, { color: model.textColor }]}>{model.label}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          {/* The name beside it says what the picture shows. */}
          <NetworkPicture {...orderPicture(first?.image ?? '', w(48))} />
          <View style={styles.item}>
            <Text style={AppTextStyle.textSBold} numberOfLines={1}>
              {first?.name ?? ''}
            </Text>
            <Text style={AppTextStyle.textXSRegular}>{`Qty : ${first?.qty ?? 0}`}</Text>
            {order.note !== '' ? <Text style={AppTextStyle.textXSRegular} numberOfLines={1}>{`Note: ${order.note}`}</Text> : null}
          </View>
          <Text style={AppTextStyle.textSBold}>{NumX.toCurrency(model.amount)}</Text>
        </View>
        {order.items.length > 1 ? (
          <Text style={[AppTextStyle.textXSRegular, styles.more]}>{s.productsCount(order.items.length - 1)}</Text>
        ) : null}
      </Pressable>
      <View style={styles.buttons}>
        {model.isSingleButton || model.right === null ? (
          <View style={styles.full}>
            <CustomFlatButton text={text(model.left)} accessibilityLabel={named(model.left)} color={AppColors.navy} onPressed={act(model.left)} height={36} />
          </View>
        ) : (
          <>
            <View style={styles.half}>
              <CustomOutlineButton
                text={text(model.left)}
                accessibilityLabel={named(model.left)}
                borderColor={AppColors.navy}
                textColor={AppColors.navy}
                onPressed={act(model.left)}
                height={36}
              />
            </View>
            <View style={styles.half}>
              <CustomFlatButton text={text(model.right)} accessibilityLabel={named(model.right)} color={AppColors.navy} onPressed={act(model.right)} height={36} />
            </View>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * full and half both use flex 1: a lone button takes the whole row, and two share what the gap
 * leaves. A row 308 wide with a gap of 8 gives each button 150. The shadow properties draw the
 * card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: w(16),
    marginTop: h(12),
    padding: w(12),
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { borderRadius: 6, paddingHorizontal: w(8), paddingVertical: h(2) },
  divider: { height: 1, backgroundColor: AppColors.outline, marginVertical: h(8) },
  item: { flex: 1, marginHorizontal: w(8) },
  more: { marginTop: h(6) },
  buttons: { flexDirection: 'row', marginTop: h(10), gap: w(8) },
  full: { flex: 1 },
  half: { flex: 1 },
});
