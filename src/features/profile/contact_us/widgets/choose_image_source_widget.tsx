/*
 * Offers the gallery and the camera in a bottom sheet and reports the outcome through onClose
 * alone. A row press runs pick, which asks FilePickerService for a file and hands it over;
 * dismissing the sheet calls onClose with undefined. The caller owns visible, so the sheet stays
 * up until the caller turns it off.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { inEnglish } from '@/common/a11y/english_words';
import { useRegistry } from '@/common/di/registry_context';
import { FilePickerService } from '@/common/services/file_picker_service';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { ModalDialog } from '@/common/widgets/modal_dialog';
import { useS } from '@/generated/use_s';
import type { ImageSource, PickedImage } from '@/platform/image_picker';
import { CameraIcon, PictureIcon } from './support_icons';
import { AppColors } from '@/common/themes/app_colors';

/** One way to pick an image; its label is one of the sheet's fixed English texts. */
function UploadMethodWidget({ label, icon, onPress, testID }: { label: string; icon: React.ReactNode; onPress: () => void; testID: string }) {
  return (
    <Pressable {...inEnglish} accessibilityRole="button" onPress={onPress} style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(14) }]} testID={testID}>
      <Text style={[AppTextStyle.bodyMedium, styles.label]}>{label}</Text>
      {icon}
    </Pressable>
  );
}

/** The bottom sheet that picks one image from the gallery or the camera; a cancelled pick keeps it open. */
export function ChooseImageSourceWidget({ visible, onClose }: { visible: boolean; onClose: (file: PickedImage | undefined) => void }) {
  const sl = useRegistry();
  const s = useS();
  // Lets pick see the present value of visible after its await; the prop in its closure is the one
  // from the render in which the row was pressed.
  const open = useRef(visible);
  useEffect(() => {
    open.current = visible;
  }, [visible]);

  const pick = async (source: ImageSource) => {
    const file = await sl.get(FilePickerService).takePicture(source);
    // Undefined means a cancelled pick, and calling onClose with it would close the sheet. If the
    // sheet was dismissed while the picker was still working, the late file is dropped and not
    // attached.
    if (file !== undefined && open.current) onClose(file);
  };

  // Dismissing passes undefined, which is how the caller tells it from a picked file.
  return (
    <ModalDialog
      visible={visible}
      onClose={() => onClose(undefined)}
      label={s.uploadFilesHere}
      placement="bottom"
      barrierColor={AppColors.barrier}
      barrierTestID="image-source-barrier"
      boxStyle={{ borderTopLeftRadius: r(16), borderTopRightRadius: r(16), padding: w(16) }}
      testID="image-source-sheet"
    >
        <View style={[styles.handle, { width: w(40), height: h(4), borderRadius: r(2), marginBottom: h(16) }]} />
        <View style={[styles.box, { borderRadius: r(8) }]}>
          <UploadMethodWidget label="Upload from gallery" icon={<PictureIcon size={w(20)} />} onPress={() => void pick('gallery')} testID="image-source-gallery" />
          <View style={styles.divider} />
          <UploadMethodWidget label="Take a photo or videos" icon={<CameraIcon size={w(20)} />} onPress={() => void pick('camera')} testID="image-source-camera" />
        </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', backgroundColor: AppColors.border },
  box: { backgroundColor: AppColors.skeletonHighlight },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.outline },
});
