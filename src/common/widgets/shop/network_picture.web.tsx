import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PlainView } from '@/common/widgets/plain_view';
import { NetworkPicturePlaceholder, type NetworkPictureProps } from './network_picture_placeholder';
import { AppColors } from '@/common/themes/app_colors';

/**
 * In the browser the picture is the browser's own image element in a box: the browser caches and decodes it off
 * the page's script, and a page of tiles costs one element each rather than an image component's layers.
 */
export const NetworkPicture = memo(function NetworkPicture({ uri, style, contentFit = 'cover', withMessage = false, accessibilityLabel, loadingColor, fallback }: NetworkPictureProps) {
  const [failed, setFailed] = useState(false);
  if (uri === undefined || failed) return <NetworkPicturePlaceholder style={style} withMessage={withMessage} accessibilityLabel={accessibilityLabel} loadingColor={loadingColor} fallback={fallback} />;
  return (
    <PlainView style={[styles.loading, loadingColor === undefined ? null : { backgroundColor: loadingColor }, style]}>
      <img
        src={uri}
        // Without a name the picture is decoration (an empty alternative text).
        alt={accessibilityLabel ?? ''}
        decoding="async"
        draggable={false}
        onError={() => setFailed(true)}
        style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
      />
    </PlainView>
  );
});

const styles = StyleSheet.create({
  loading: { backgroundColor: AppColors.stripBackground, overflow: 'hidden' },
});
