/*
 * A modal dialog with a title, an explanation and two equally wide buttons. It keeps no state: the
 * caller decides through `visible` when it shows, and both callbacks only report what the user
 * chose.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { ModalDialog } from '@/common/widgets/modal_dialog';
import { useS } from '@/generated/use_s';
import { AppColors } from '@/common/themes/app_colors';

/** Location refused for ever: explains why and leads to the system settings. */
export function DeniedForeverPermissionAlert({
  visible,
  onClose,
  onSettings,
}: {
  visible: boolean;
  /**
   * Shared by the "no" button and the dialog's own close request, so both ways of declining end
   * alike.
   */
  onClose: () => void;
  /**
   * Pressing settings does not call `onClose` as well; the caller has to hide the alert itself.
   */
  onSettings: () => void;
}) {
  const s = useS();
  return (
    <ModalDialog visible={visible} onClose={onClose} label={s.locationAccess} barrierTestID="location-alert-barrier" testID="location-alert" alert>
      <Text style={[AppTextStyle.titleMedium, styles.centred]}>{s.locationAccess}</Text>
      <Text style={[AppTextStyle.bodyMedium, styles.centred, { marginTop: h(8), marginBottom: h(16) }]}>{s.locationAccessDescription}</Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomOutlineButton
            text={s.no}
            borderColor={AppColors.body}
            textColor={AppColors.body}
            onPressed={onClose}
            testID="location-alert-no"
          />
        </View>
        <View style={{ width: w(8) }} />
        <View style={styles.half}>
          <CustomFlatButton text={s.settings} color={AppColors.navy} onPressed={onSettings} testID="location-alert-settings" />
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * Both halves have `flex: 1`, so they split what the fixed gap leaves: in a row 308 wide with a
 * gap of 8, each gets 150.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
