import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { NumX } from '../../extensions/num_x';
import { AppTextStyle } from '../../themes/app_theme';
import { h, w } from '../../themes/screen_util';
import { NetworkPicture } from './network_picture';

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
    <Pressable accessibilityRole="button" onPress={() => onTap(merchantName, productName, productUrl)} style={styles.card}>
      <NetworkPicture uri={imageUrl} style={[styles.picture, { height: w(156), borderRadius: 8 }]} />
      <Text style={[AppTextStyle.textSRegular, styles.merchant, { marginTop: h(8) }]} numberOfLines={1}>
        {merchantName}
      </Text>
      <Text style={[AppTextStyle.textSRegular, styles.name, { marginTop: h(2) }]} numberOfLines={2}>
        {productName}
      </Text>
      <Text style={[AppTextStyle.textMBold, { marginTop: h(4) }]}>{NumX.toCurrency(price)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: { width: '100%' },
  merchant: { color: '#9CA3AF' },
  name: { color: '#374151' },
});
