/*
 * Draws the grey outline of the order detail page from skeleton boxes. It borrows the loading
 * versions of the products and shipping cards from the files of the real cards, and the frame
 * style of the main action, so changes to those shared styles reach the placeholder too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '@/common/themes/screen_util';
import { SkeletonWidget } from '@/common/widgets/skeleton_widget';
import { mainActionFrameStyle } from './order_main_action_card_widget';
import { OrderCardDividerWidget, cardStyles } from './order_card_parts';
import { OrderProductsLoadingCardWidget } from './order_products_card_widget';
import { OrderShippingInformationLoadingCard } from './order_shipping_information_card_widget';

/** Placeholders of the status card, products, shipping and the main action. */
export function OrderDetailLoadingWidget() {
  // The action frame stands outside the ScrollView and so stays at the bottom while the rest
  // scrolls. The dividers are placed here because the products placeholder, unlike the real
  // products card, does not end with one.
  return (
    <View style={styles.root} testID="order-detail-loading">
      <ScrollView style={styles.root}>
        <View style={[cardStyles.block, styles.top]}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.row}>
              <SkeletonWidget width={w(80)} height={h(12)} />
              <SkeletonWidget width={w(120)} height={h(12)} />
            </View>
          ))}
        </View>
        <OrderCardDividerWidget />
        <OrderProductsLoadingCardWidget />
        <OrderCardDividerWidget />
        <OrderShippingInformationLoadingCard />
        <OrderCardDividerWidget />
      </ScrollView>
      <View style={mainActionFrameStyle}>
        <SkeletonWidget height={h(44)} width={w(328)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { paddingTop: h(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: h(6) },
});
