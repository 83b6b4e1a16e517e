import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StringX } from '@/common/extensions/string_x';

/** A server image over "https://" when it lacks a scheme; a grey rounded square while it loads and when it fails. */
export function NetworkPicture({
  uri,
  size,
  label,
  radius = 8,
  fit = 'cover',
  style,
}: {
  uri: string;
  size: number;
  /** What the picture shows, for screen readers (a product's or merchant's name). */
  label: string;
  radius?: number;
  fit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
}) {
  const [failed, setFailed] = useState(false);
  const safe = StringX.getHttpsURL(uri);
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: radius }, style]}>
      {safe && !failed ? (
        <Image source={{ uri: safe }} style={{ width: size, height: size, borderRadius: radius }} contentFit={fit} onError={() => setFailed(true)} accessibilityLabel={label} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#E5E5E5', overflow: 'hidden' } });
