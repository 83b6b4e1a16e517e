/*
 * Offers other merchants to the user while an order is still unpaid, as two titled rows of tiles
 * that scroll sideways. The card renders nothing for other statuses. A tile knows just a name, a
 * picture and a tap handler; the card binds each handler to its brand, so the caller's onBrandTap
 * receives the whole entity.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StringX } from '@/common/extensions/string_x';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import type { BrandEntity } from '@/services/services/homepage/domain/entities/brand_entity';
import { isUnpaid } from '../../shared/order_statuses';
import { cardStyles } from './order_card_parts';
import { sectionHeading } from '@/common/a11y/headings';

export function OrderDetailRecommendationBrandsTileWidget({ name, imageUrl, onTap }: { name: string; imageUrl: string; onTap: () => void }) {
  // When this yields no usable address the picture is left out, and the grey box behind it keeps
  // the tile at its size.
  const uri = StringX.getHttpsURL(imageUrl);
  // The name is the label of the whole button, so the picture is hidden from screen readers to
  // avoid a second announcement.
  return (
    <Pressable style={styles.tile} onPress={onTap} accessibilityRole="button" accessibilityLabel={name}>
      <View style={styles.image}>{uri ? <Image source={{ uri }} style={styles.image} contentFit="cover" accessible={false} accessibilityLabel="" /> : null}</View>
      <Text style={[AppTextStyle.bodySmall, styles.name]} numberOfLines={1}>{name}</Text>
    </Pressable>
  );
}

/** Merchants to shop at while an order waits for payment. */
export function OrderDetailRecommendationsCardWidget({ status, featuredBrands, newBrands, onBrandTap }: { status: string; featuredBrands: readonly BrandEntity[]; newBrands: readonly BrandEntity[]; onBrandTap: (brand: BrandEntity) => void }) {
  // Called before the status check so that the hook also runs in renders that return null.
  const s = useS();
  if (!isUnpaid(status)) return null;
  // Used for both rows. The key joins id and index, so a brand listed twice stays unique: id 7 at
  // places 0 and 3 gives '7-0' and '7-3'. An empty list still shows its title.
  const section = (title: string, brands: readonly BrandEntity[]) => (
    <View style={styles.section}>
      <Text {...sectionHeading} style={[AppTextStyle.titleSmall, styles.title]}>
        {title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {brands.map((b, i) => (
          <OrderDetailRecommendationBrandsTileWidget key={`${b.id}-${i}`} name={b.name} imageUrl={b.imageUrl} onTap={() => onBrandTap(b)} />
        ))}
      </ScrollView>
    </View>
  );
  return (
    <View style={cardStyles.block} testID="order-recommendations-card">
      {section(s.youMayAlsoLike, featuredBrands)}
      {section(s.newMerchants, newBrands)}
    </View>
  );
}

/**
 * image styles both the box and the picture in it, which keeps them the same size. overflow:
 * 'hidden' clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { paddingTop: h(12) },
  title: { paddingBottom: h(8) },
  row: { gap: w(10) },
  tile: { width: w(96) },
  image: { width: w(96), height: w(96), borderRadius: 8, backgroundColor: AppColors.skeletonHighlight, overflow: 'hidden' },
  name: { color: AppColors.note, marginTop: h(4) },
});
