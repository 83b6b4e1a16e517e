/*
 * Lists what was ordered and from whom: a merchant row, one row per ordered line, and the buyer's
 * note if there is one. The card maps each item's totalAmount and unitPrice to the price and
 * comparisonPrice of OrderProductItemWidget, which decides whether the second is worth showing. A
 * loading version with the same row styles stands in until there is data.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Path } from '@/common/widgets/svg';
import { NumX } from '@/common/extensions/num_x';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { SkeletonWidget } from '@/common/widgets/skeleton_widget';
import { useS } from '@/generated/use_s';
import type { OrderDetailItemEntity } from '@/services/services/order/domain/entities/order_detail_entity';
import { NetworkPicture } from '@/common/widgets/shop/network_picture';
import { orderPicture } from '../../shared/order_picture';
import { OrderCardDividerWidget, OrderCardHeaderWidget, cardStyles } from './order_card_parts';
import { touchTarget } from '@/common/a11y/touch_target';
import { SpokenFigure } from '@/common/a11y/spoken_figure';
import { SpokenTexts } from '@/common/a11y/spoken_texts';

export interface OrderProductsCardProps {
  readonly merchantLogoUrl: string;
  readonly merchantName: string;
  readonly merchantCity: string;
  /** Absent when the order has no shop address to contact. */
  readonly onMerchantTap: (() => void) | undefined;
  /**
   * One entry per ordered line. The same sku may occur more than once, because the row key adds
   * the index: 'k1' at places 0 and 1 gives 'k1-0' and 'k1-1'.
   */
  readonly items: readonly OrderDetailItemEntity[];
  /**
   * An empty string leaves out the whole note row, its label included.
   */
  readonly note: string;
}

/**
 * price is the total of the line and comparisonPrice the price of one piece, as the card passes
 * them. The latter is drawn struck through, which to the eye suggests an old price, so
 * SpokenFigure adds the meaning for screen readers.
 */
export function OrderProductItemWidget({ imageUrl, name, qty, price, comparisonPrice }: { imageUrl: string; name: string; qty: number; price: number; comparisonPrice: number }) {
  const s = useS();
  // The second price needs to be above zero and below the first. Two pieces at 85000 show 170000
  // and 85000; a single piece has 85000 for both, so it is shown once; a unit price of 0 is left
  // out.
  return (
    <View style={styles.product} testID="order-product">
      {/* The name beside a picture says what it shows: said once. */}
      <NetworkPicture {...orderPicture(imageUrl, w(56))} />
      <View style={styles.productText}>
        <Text style={AppTextStyle.textSMedium} numberOfLines={2}>{name}</Text>
        <Text style={[AppTextStyle.bodySmall, styles.grey]} numberOfLines={1}>{s.qty_(qty)}</Text>
      </View>
      <View style={styles.prices}>
        <Text style={AppTextStyle.bodySmallBold}>{NumX.toCurrency(price)}</Text>
        {comparisonPrice > 0 && comparisonPrice < price ? <SpokenFigure meaning={SpokenTexts.unitPrice} figure={NumX.toCurrency(comparisonPrice)} style={AppTextStyle.bodySmallStrikethrough} /> : null}
      </View>
    </View>
  );
}

/** The merchant, one row per ordered line and the order's note. */
export function OrderProductsCardWidget({ merchantLogoUrl, merchantName, merchantCity, onMerchantTap, items, note }: OrderProductsCardProps) {
  const s = useS();
  // The heading counts lines, not pieces: one product with qty 2 reads as (1). The arrow beside
  // the merchant's name is rendered only with a handler, so an order without a shop address has no
  // dead button there.
  return (
    <View testID="order-products-card">
      <OrderCardHeaderWidget title={`${s.products} (${items.length})`} />
      <View style={cardStyles.block}>
        <View style={styles.merchant}>
          <NetworkPicture {...orderPicture(merchantLogoUrl, w(40))} contentFit="contain" />
          <View style={styles.merchantText}>
            <View style={styles.nameRow}>
              <Text style={[AppTextStyle.textSBold, styles.shrink]} numberOfLines={1}>{merchantName}</Text>
              {onMerchantTap ? (
                <Pressable onPress={onMerchantTap} accessibilityRole="button" accessibilityLabel="Hubungi merchant" style={touchTarget(16)}>
                  <Svg width={16} height={16} viewBox="0 0 24 24">
                    <Path d="M9 6l6 6-6 6" stroke={AppColors.body} strokeWidth={2.5} fill="none" strokeLinecap="round" />
                  </Svg>
                </Pressable>
              ) : null}
            </View>
            <Text style={[AppTextStyle.bodySmall, styles.city]} numberOfLines={1}>{merchantCity}</Text>
          </View>
        </View>
        {items.map((item, i) => (
          <OrderProductItemWidget key={`${item.sku}-${i}`} imageUrl={item.imageUrl} name={item.name} qty={item.qty} price={item.totalAmount} comparisonPrice={item.unitPrice} />
        ))}
        {note !== '' ? (
          <View style={styles.note}>
            <Text style={[AppTextStyle.bodySmall, styles.noteLabel]}>{s.notes}</Text>
            <Text style={[AppTextStyle.bodySmall, styles.noteText]}>{note}</Text>
          </View>
        ) : null}
      </View>
      <OrderCardDividerWidget />
    </View>
  );
}

/**
 * Imitates the card with a merchant row and two product rows, a fixed number since the real count
 * is not known yet. It ends without a divider, which the surrounding loading page adds.
 */
export function OrderProductsLoadingCardWidget() {
  // The skeleton sizes repeat those of the real content, w(40) for the logo and w(56) for a
  // product picture. Change them together, or the layout jumps when the data arrives.
  return (
    <View style={cardStyles.block} testID="order-products-loading">
      <View style={styles.loadingHeader}><SkeletonWidget width={w(120)} height={h(16)} /></View>
      <View style={styles.merchant}>
        <SkeletonWidget width={w(40)} height={w(40)} />
        <View style={styles.merchantText}>
          <SkeletonWidget width={w(140)} height={h(12)} />
          <SkeletonWidget width={w(80)} height={h(10)} />
        </View>
      </View>
      {[0, 1].map((i) => (
        <View key={i} style={styles.product}>
          <SkeletonWidget width={w(56)} height={w(56)} />
          <View style={styles.productText}>
            <SkeletonWidget width={w(150)} height={h(12)} />
            <SkeletonWidget width={w(50)} height={h(10)} />
          </View>
          <SkeletonWidget width={w(60)} height={h(12)} />
        </View>
      ))}
    </View>
  );
}

/**
 * merchant, merchantText, product and productText serve both the real card and its placeholder.
 * shrink lets a long merchant name be cut off to leave room for the arrow, as React Native does
 * not shrink a child in a row by default. noteLabel has a fixed width, and the note itself wraps
 * in the space left.
 */
const styles = StyleSheet.create({
  merchant: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(8), gap: w(10) },
  merchantText: { flex: 1, gap: h(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  shrink: { flexShrink: 1 },
  city: { color: AppColors.note },
  product: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: h(8), gap: w(10) },
  productText: { flex: 1, gap: h(4) },
  prices: { alignItems: 'flex-end' },
  grey: { color: AppColors.note },
  note: { flexDirection: 'row', paddingTop: h(8) },
  noteLabel: { width: w(80), color: AppColors.note },
  noteText: { flex: 1, textAlign: 'right' },
  loadingHeader: { paddingVertical: h(12) },
});
