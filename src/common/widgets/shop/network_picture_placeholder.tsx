import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useS } from '@/generated/use_s';
import { AppTextStyle } from '../../themes/app_theme';
import { ShopIcon } from './shop_icons';
import { AppColors } from '@/common/themes/app_colors';

export interface NetworkPictureProps {
  /** An https address, or undefined when the data held none that can be opened. */
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain';
  /** The picture's failure message under the placeholder (cards that have room for it). */
  withMessage?: boolean;
  accessibilityLabel?: string;
  /** The colour of the box while the picture loads (a light grey by default). */
  loadingColor?: string;
  /** What stands in when the picture cannot be shown: the picture sign in a bordered box, or the plain loading box. */
  fallback?: 'sign' | 'plain';
}

/** What stands in for a picture that cannot be shown: a bordered box with a picture sign, and a message if room. */
export function NetworkPicturePlaceholder({
  style,
  withMessage,
  accessibilityLabel,
  loadingColor,
  fallback = 'sign',
}: Pick<NetworkPictureProps, 'style' | 'withMessage' | 'accessibilityLabel' | 'loadingColor' | 'fallback'>) {
  const s = useS();
  if (fallback === 'plain') return <View style={[styles.plain, loadingColor === undefined ? null : { backgroundColor: loadingColor }, style]} />;
  return (
    <View style={[style, styles.placeholder]} accessibilityLabel={accessibilityLabel}>
      <ShopIcon name="image" size={24} color={AppColors.muted} />
      {withMessage ? (
        <Text style={[AppTextStyle.textXSRegular, styles.message]} numberOfLines={2}>
          {s.failedToLoadImage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: AppColors.stripBackground, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: AppColors.cardBorder, backgroundColor: AppColors.placeholderBackground },
  message: { textAlign: 'center', marginTop: 4, paddingHorizontal: 4 },
});
