/*
 * Draws the cart cards along with the skeleton and the empty view that take their place. A card
 * only shows the cart it is given and passes it back through the pay and share callbacks, so
 * tracking and navigation stay with the caller. The card is memoized: it skips a redraw as long as
 * the cart and both callbacks are the same references, which the caller has to see to.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NumX } from '@/common/extensions/num_x';
import { StringX } from '@/common/extensions/string_x';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { NetworkPicture } from '@/common/widgets/shop/network_picture';
import { ShopIcon } from '@/common/widgets/shop/shop_icons';
import { ShimmerBox } from '@/common/widgets/shop/shimmer_box';
import { useS } from '@/generated/use_s';
import type { CartEntity } from '@/services/services/cart/domain/entities/cart_entity';
import { CartTexts } from '../cart_texts';
import { cartContext, merchantLine } from './merchant_line';
import { sectionHeading } from '@/common/a11y/headings';
import { nameInContext } from '@/common/a11y/spoken_texts';
import { touchTarget } from '@/common/a11y/touch_target';

// The share icon with its padding of 4.
const SHARE_BOX = 28;

/** One open cart: its merchants, count and total, the way to pay, and its share link. */
export const CartItemWidget = memo(function CartItemWidget({ cart, onPayNow, onShare }: { cart: CartEntity; onPayNow: (cart: CartEntity) => void; onShare: (cart: CartEntity) => void }) {
  const s = useS();
  // Logos overlap by half: each starts 14 further right than the one before. Three merchants take
  // 28 + 2 × 14 = 56 design units, with logos at 0, 14 and 28. The count less one is held at 0 or
  // above, so a cart without merchants still keeps the width of one logo.
  const logo = w(28);
  // The share and pay buttons look alike on each card, so their spoken labels add the cart's
  // context to tell them apart. The reward line appears only for a potential above zero; at 0 the
  // card simply ends with the pay button.
  return (
    <View style={[styles.card, { marginHorizontal: w(16), marginTop: h(12), padding: w(12), gap: h(10) }]} testID={`cart-${cart.id}`}>
      <View style={styles.row}>
        <View style={{ width: logo + Math.max(0, cart.merchants.length - 1) * w(14), height: logo }}>
          {cart.merchants.map((m, i) => (
            <NetworkPicture key={`${m.id}-${i}`} uri={StringX.getHttpsURL(m.logoUrl)} style={[styles.logo, { width: logo, height: logo, left: i * w(14) }]} />
          ))}
        </View>
        {/* Each card is a part of the page of its own, as the recommendations after the cards are. */}
        <Text {...sectionHeading} style={[AppTextStyle.textMBold, styles.grow, { marginLeft: w(8) }]} numberOfLines={2}>
          {merchantLine(cart)}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Bagikan ${cartContext(cart)}`} onPress={() => onShare(cart)} style={[touchTarget(SHARE_BOX), { padding: 4 }]}>
          <ShopIcon name="share" size={20} />
        </Pressable>
      </View>
      <View style={[styles.strip, { padding: w(8) }]}>
        <Text style={AppTextStyle.textSRegular}>{s.products_(cart.itemCount)}</Text>
        <Text style={AppTextStyle.textMBold}>{NumX.toCurrency(cart.totalAmount)}</Text>
      </View>
      <CustomFlatButton text={s.payNow} accessibilityLabel={nameInContext(s.payNow, cartContext(cart))} color={AppColors.navy} onPressed={() => onPayNow(cart)} />
      {cart.rewardPotential > 0 ? (
        <View style={[styles.row, styles.center]}>
          <ShopIcon name="coins" size={14} color={AppColors.navy} />
          <Text style={[AppTextStyle.textSMedium, { color: AppColors.navy, marginLeft: w(4) }]}>{s.potentialRewards(NumX.toCurrency(cart.rewardPotential))}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Uses the same margins, padding and gap as the real card, with boxes for the logo, title, share
 * icon, totals strip and button, so the layout shifts little when the carts arrive.
 */
export function CartItemLoadingWidget() {
  return (
    <View style={[styles.card, { marginHorizontal: w(16), marginTop: h(12), padding: w(12), gap: h(10) }]}>
      <View style={[styles.row, { gap: w(8) }]}>
        <ShimmerBox width={w(28)} height={w(28)} borderRadius={4} />
        <ShimmerBox width={w(200)} height={h(14)} />
        <ShimmerBox width={w(20)} height={w(20)} borderRadius={4} />
      </View>
      <ShimmerBox width={w(304)} height={h(28)} />
      <ShimmerBox width={w(304)} height={h(40)} />
    </View>
  );
}

/**
 * Shows a fixed three cards, since the number of carts isn't known until the load ends.
 */
export function CartLoadingWidget() {
  return (
    <View testID="cart-loading">
      <CartItemLoadingWidget />
      <CartItemLoadingWidget />
      <CartItemLoadingWidget />
    </View>
  );
}

/**
 * Shown in place of the list, so it has no pull to refresh; the button hands over to onShop, and
 * the caller decides where shopping starts.
 */
export function CartEmptyWidget({ onShop }: { onShop: () => void }) {
  return (
    <View style={[styles.empty, { padding: w(24), gap: h(12) }]} testID="cart-empty">
      <ShopIcon name="empty-cart" size={120} color={AppColors.muted} />
      <Text style={AppTextStyle.titleStandard}>{CartTexts.emptyTitle}</Text>
      <Text style={[AppTextStyle.bodySmall, styles.centerText]}>{CartTexts.emptyLine}</Text>
      <CustomFlatButton text={CartTexts.startShopping} color={AppColors.navy} onPressed={onShop} />
    </View>
  );
}

/**
 * The logos are positioned absolutely and add nothing to their parent's size, which is why the
 * card gives that parent an explicit width and height. Both the title and the whole empty view
 * rely on flex: 1 to fill the space left to them.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.cardBorder, borderRadius: 8, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  grow: { flex: 1 },
  logo: { position: 'absolute', top: 0, borderRadius: 4, borderWidth: 1, borderColor: AppColors.white },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: AppColors.stripBackground, borderRadius: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
});
