import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useS } from '@/generated/use_s';
import { AppTextStyle } from '../../themes/app_theme';
import { ShopIcon } from './shop_icons';

interface Props {
  /** An https address, or undefined when the data held none that can be opened. */
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain';
  /** The picture's failure message under the placeholder (cards that have room for it). */
  withMessage?: boolean;
  accessibilityLabel?: string;
}

/** A cached network picture; while it cannot be shown, a bordered box with a picture placeholder. */
export const NetworkPicture = memo(function NetworkPicture({ uri, style, contentFit = 'cover', withMessage = false, accessibilityLabel }: Props) {
  const s = useS();
  const [failed, setFailed] = useState(false);
  if (uri === undefined || failed) {
    return (
      <View style={[style, styles.placeholder]} accessibilityLabel={accessibilityLabel}>
        <ShopIcon name="image" size={24} color="#9CA3AF" />
        {withMessage ? (
          <Text style={[AppTextStyle.textXSRegular, styles.message]} numberOfLines={2}>
            {s.failedToLoadImage}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      // A flat grey stands in while the picture loads: decoding a blurred preview per tile costs a full home page
      // of pictures real time on a slow phone.
      style={[styles.loading, style] as StyleProp<ImageStyle>}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      // Without a name the picture is decoration (an empty alternative text on the web).
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
});

const styles = StyleSheet.create({
  loading: { backgroundColor: '#F3F4F6' },
  placeholder: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#E5E7EB', backgroundColor: '#F9FAFB' },
  message: { textAlign: 'center', marginTop: 4, paddingHorizontal: 4 },
});
