import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { NetworkPicturePlaceholder, type NetworkPictureProps } from './network_picture_placeholder';
import { AppColors } from '@/common/themes/app_colors';

/** A cached network picture; while it cannot be shown, a bordered box with a picture placeholder. */
export const NetworkPicture = memo(function NetworkPicture({ uri, style, contentFit = 'cover', withMessage = false, accessibilityLabel, loadingColor, fallback }: NetworkPictureProps) {
  const [failed, setFailed] = useState(false);
  if (uri === undefined || failed) return <NetworkPicturePlaceholder style={style} withMessage={withMessage} accessibilityLabel={accessibilityLabel} loadingColor={loadingColor} fallback={fallback} />;
  return (
    <Image
      source={{ uri }}
      // A flat grey stands in while the picture loads: decoding a blurred preview per tile costs a full home page
      // of pictures real time on a slow phone.
      style={[styles.loading, loadingColor === undefined ? null : { backgroundColor: loadingColor }, style] as StyleProp<ImageStyle>}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      // Without a name the picture is decoration (an empty alternative text on the web).
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
});

const styles = StyleSheet.create({
  loading: { backgroundColor: AppColors.stripBackground },
});
