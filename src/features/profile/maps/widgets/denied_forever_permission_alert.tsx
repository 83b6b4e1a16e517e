import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { useS } from '@/generated/use_s';
import { AppColors } from '@/common/themes/app_colors';

/** Location refused for ever: explains why and leads to the system settings. */
export function DeniedForeverPermissionAlert({ visible, onClose, onSettings }: { visible: boolean; onClose: () => void; onSettings: () => void }) {
  const s = useS();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.barrier} onPress={onClose} testID="location-alert-barrier" />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.dialog, { borderRadius: r(12), padding: w(16) }]} testID="location-alert">
          <Text style={[AppTextStyle.titleMedium, styles.centred]}>{s.locationAccess}</Text>
          <Text style={[AppTextStyle.bodyMedium, styles.centred, { marginTop: h(8), marginBottom: h(16) }]}>{s.locationAccessDescription}</Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <CustomOutlineButton text={s.no} borderColor={AppColors.body} textColor={AppColors.body} onPressed={onClose} testID="location-alert-no" />
            </View>
            <View style={{ width: w(8) }} />
            <View style={styles.half}>
              <CustomFlatButton text={s.settings} color={AppColors.navy} onPressed={onSettings} testID="location-alert-settings" />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.barrier },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: AppColors.white, width: '100%' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
