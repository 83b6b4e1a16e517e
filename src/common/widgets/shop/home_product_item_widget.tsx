import { PlainText } from '@/common/widgets/plain_text';
import { PlainPress } from '@/common/widgets/plain_view';
import { AppColors } from '@/common/themes/app_colors';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { NumX } from '../../extensions/num_x';
import { AppTextStyle } from '../../themes/app_theme';
import { h, scaledStyles, w } from '../../themes/screen_util';
import { NetworkPicture } from './network_picture';
import { namesMerchant } from '../../a11y/spoken_texts';

interface Props {
  imageUrl: string | undefined;
  productUrl: string;
  merchantName: string;
  productName: string;
  price: number;
  onTap: (merchantName: string, productName: string, productUrl: string) => void;
}

/** A product tile: picture, merchant, name in two lines at most, price. */
export const HomeProductItemWidget = memo(function HomeProductItemWidget({ imageUrl, productUrl, merchantName, productName, price, onTap }: Props) {
  return (
    <PlainPress onPress={() => onTap(merchantName, productName, productUrl)} style={styles.card}>
      <NetworkPicture uri={imageUrl} style={scaled().picture} />
      {/* A product's name often starts with its merchant's: the card is named by what it shows, the name said once. */}
      <PlainText style={scaled().merchant} numberOfLines={1} aria-hidden={namesMerchant(productName, merchantName) || undefined}>
        {merchantName}
      </PlainText>
      <PlainText style={scaled().name} numberOfLines={2}>
        {productName}
      </PlainText>
      <PlainText style={scaled().price}>{NumX.toCurrency(price)}</PlainText>
    </PlainPress>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
});

// One flat style per element, the same objects on every draw of every card.
const scaled = scaledStyles(() =>
  StyleSheet.create({
    picture: { width: '100%', height: w(156), borderRadius: 8 },
    merchant: { ...AppTextStyle.textSRegular, color: AppColors.grey500, marginTop: h(8) },
    name: { ...AppTextStyle.textSRegular, color: AppColors.textSecondary, marginTop: h(2) },
    price: { ...AppTextStyle.textMBold, marginTop: h(4) },
  }),
);
