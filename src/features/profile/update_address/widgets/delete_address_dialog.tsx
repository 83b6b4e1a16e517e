import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { useS } from '@/generated/use_s';

/** "Yakin ingin menghapus alamat?": "Batal" or a tap beside it closes; "Hapus" closes, then deletes. */
export function DeleteAddressDialog({ visible, onClose, onDelete }: { visible: boolean; onClose: () => void; onDelete: () => void }) {
  const s = useS();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.barrier} onPress={onClose} testID="delete-address-barrier" />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.dialog, { borderRadius: r(12), padding: w(16) }]} testID="delete-address-dialog" accessibilityRole="alert">
          <Text style={[AppTextStyle.titleStandard, styles.centred, { marginBottom: h(16) }]}>{s.areYouSureWantToDeleteThisAddress}</Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <CustomFlatButton text={s.cancel} color="#E53855" onPressed={onClose} testID="delete-address-cancel" />
            </View>
            <View style={{ width: w(8) }} />
            <View style={styles.half}>
              <CustomOutlineButton
                text={s.remove}
                borderColor="#E53855"
                textColor="#E53855"
                backgroundColor="#FFFFFF"
                onPressed={() => {
                  onClose();
                  onDelete();
                }}
                testID="delete-address-confirm"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#FFFFFF', width: '100%' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
