import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StringX } from '@/common/extensions/string_x';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { NetworkPicture } from '@/common/widgets/shop/network_picture';
import { ShopIcon } from '@/common/widgets/shop/shop_icons';
import { ShimmerBox } from '@/common/widgets/shop/shimmer_box';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { useS } from '@/generated/use_s';

/**
 * The image address goes through the https helper before it is loaded. A null or empty description
 * leaves out the second text altogether, and the line limits (one for the name, two for the
 * description) bound the height of a card.
 */
export const BrandCardLargeWidget = memo(function BrandCardLargeWidget({ name, imageUrl, description, onTap }: { name: string; imageUrl: string; description: string | null; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <NetworkPicture uri={StringX.getHttpsURL(imageUrl)} style={{ width: '100%', aspectRatio: 1, borderRadius: 8 }} contentFit="contain" />
      <Text style={[AppTextStyle.textSMedium, styles.name, { marginTop: h(8) }]} numberOfLines={1}>
        {name}
      </Text>
      {description ? (
        <Text style={AppTextStyle.textXSRegular} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * Mirrors the card's layout, a square picture above two text bars, and shares its flexible style,
 * so it fills a grid cell as a real card does.
 */
export function PlaceholderCard() {
  return (
    <View style={[styles.card, { gap: h(6) }]} testID="merchant-placeholder">
      <ShimmerBox width={w(156)} height={w(156)} borderRadius={8} />
      <ShimmerBox width={w(100)} height={h(10)} />
      <ShimmerBox width={w(60)} height={h(10)} />
    </View>
  );
}

/**
 * Lays out eight placeholders by wrapping, since it sits in the list's header and gets no columns
 * from the list. The index can serve as key because the set is fixed.
 */
export function MerchantListLoadingWidget() {
  return (
    <View style={[styles.grid, { paddingHorizontal: w(16), gap: w(16) }]} testID="merchant-list-loading">
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.half}>
          <PlaceholderCard />
        </View>
      ))}
    </View>
  );
}

/** A category without merchants yet: a coming-soon note and a suggestion field that sends nothing. */
export function EmptyMerchantWidget() {
  const s = useS();
  return (
    <View style={{ padding: w(16), gap: h(12) }} testID="empty-merchant">
      <View style={styles.center}>
        <ShopIcon name="empty-category" size={96} color={AppColors.muted} />
      </View>
      <Text style={[AppTextStyle.titleStandard, styles.centerText]}>{s.comingSoonTitle}</Text>
      <Text style={[AppTextStyle.bodySmall, styles.centerText]}>{s.comingSoonDescription}</Text>
      <TextFieldWidget label={s.suggestedMerchants} hintText={s.merchantName} noteText={s.addMultipleMerchantNames} />
      <CustomFlatButton text={s.submit} color={AppColors.navy} />
    </View>
  );
}

/**
 * Two halves of 46% take 92% of a row and leave the rest for the gap between them; at 50% each,
 * the gap would push the second one onto the next line.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  name: { color: AppColors.grey500 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '46%' },
  center: { alignItems: 'center' },
  centerText: { textAlign: 'center' },
});
