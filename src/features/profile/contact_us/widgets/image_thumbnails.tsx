/*
 * Draws the attached images as a wrapping grid of square buttons. It keeps no state: a tap reports
 * the index, and the grid changes once the caller passes a new list.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { h, r, w } from '@/common/themes/screen_util';
import { CloseIcon } from './support_icons';
import { AppColors } from '@/common/themes/app_colors';

/** The attached images, three to a row; a tap on one removes it. */
export function ImageThumbnails({ paths, onRemove }: { paths: readonly string[]; onRemove: (index: number) => void }) {
  const size = w(100);
  // Indexes 0 and 1 get a right margin and index 2 none, so a full row measures 3 × 100 + 2 × 8 =
  // 316 design units. The key joins index and path, so the same image attached twice still has two
  // distinct keys.
  return (
    <View style={[styles.grid, { marginTop: h(12) }]} testID="contact-us-images">
      {paths.map((p, i) => (
        <Pressable
          key={`${i}-${p}`}
          accessibilityRole="button"
          accessibilityLabel={`Hapus gambar ${i + 1}`}
          onPress={() => onRemove(i)}
          style={{ width: size, height: size, marginRight: i % 3 === 2 ? 0 : w(8), marginBottom: h(8) }}
          testID={`contact-us-image-${i}`}
        >
          <Image source={{ uri: p }} contentFit="fill" style={StyleSheet.absoluteFill} accessibilityLabel="Lampiran" />
          <View style={[styles.close, { width: r(20), height: r(20), borderBottomLeftRadius: r(6) }]}>
            <CloseIcon size={r(12)} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  close: { position: 'absolute', top: 0, right: 0, backgroundColor: AppColors.barrier, alignItems: 'center', justifyContent: 'center' },
});
