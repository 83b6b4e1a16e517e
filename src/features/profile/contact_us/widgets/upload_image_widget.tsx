/*
 * Holds the attach button and the sheet it opens, and checks a picked file before its path goes to
 * onAdded. The images belong to the caller, which passes their count; only the open sheet is state
 * here.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { ChooseImageSourceWidget } from './choose_image_source_widget';
import { acceptsImageSize } from './image_size';
import { UploadFileIcon } from './support_icons';
import { AppColors } from '@/common/themes/app_colors';

export const MAX_IMAGES = 3;

/** Attaches one more image (up to three); a file over 5 MiB is refused with "File terlalu besar". */
export function UploadImageWidget({ count, onAdded }: { count: number; onAdded: (path: string) => void }) {
  const s = useS();
  const [sheet, setSheet] = useState(false);
  // Tells a late onClose that the widget is gone. The effect sets it to true again because React's
  // Strict Mode runs cleanup and effect an extra time on mount.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // With 2 images one more fits; with 3 the button loses its handler.
  const full = count >= MAX_IMAGES;
  const color = full ? AppColors.hint : AppColors.navy;
  return (
    <View>
      <CustomOutlineButton
        text={s.uploadFilesHere}
        borderColor={color}
        textColor={color}
        icon={<UploadFileIcon size={w(16)} color={color} />}
        onPressed={full ? undefined : () => setSheet(true)}
        testID="contact-us-upload"
      />
      <Text style={[AppTextStyle.bodySmall, { color: AppColors.note, marginTop: h(8) }]}>{s.attachImageDescription}</Text>
      <ChooseImageSourceWidget
        visible={sheet}
        onClose={(file) => {
          // Closes before the size check, so a refused file needs a new press on the button.
          setSheet(false);
          if (file === undefined || !shown.current) return;
          // 5,242,880 bytes pass and 5,242,881 do not; an unknown size passes.
          if (!acceptsImageSize(file.size)) {
            AlertHelper.show(S.current.fileTooLarge);
            return;
          }
          onAdded(file.path);
        }}
      />
    </View>
  );
}
