/*
 * Asks for confirmation before an address is deleted, and leaves both the open state and the
 * deletion to its parent. `visible` decides whether it shows; its buttons just call back. While
 * `busy` is set the remove button has no handler, so no second deletion can be started from here,
 * but cancel and the barrier still ask the parent to close it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { ModalDialog } from '@/common/widgets/modal_dialog';
import { useS } from '@/generated/use_s';
import { AppColors } from '@/common/themes/app_colors';

/** "Yakin ingin menghapus alamat?": "Batal" or a tap beside it closes; "Hapus" closes, then deletes. */
export function DeleteAddressDialog({ visible, busy = false, onClose, onDelete }: { visible: boolean; busy?: boolean; onClose: () => void; onDelete: () => void }) {
  const s = useS();
  return (
    <ModalDialog visible={visible} onClose={onClose} label={s.areYouSureWantToDeleteThisAddress} barrierTestID="delete-address-barrier" testID="delete-address-dialog" alert>
      <Text style={[AppTextStyle.titleStandard, styles.centred, { marginBottom: h(16) }]}>{s.areYouSureWantToDeleteThisAddress}</Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomFlatButton text={s.cancel} color={AppColors.red} onPressed={onClose} testID="delete-address-cancel" />
        </View>
        <View style={{ width: w(8) }} />
        <View style={styles.half}>
          <CustomOutlineButton
            text={s.remove}
            borderColor={AppColors.red}
            textColor={AppColors.red}
            backgroundColor={AppColors.white}
            onPressed={
              busy
                ? undefined
                : () => {
                    // Closing comes first, so the parent has been told to hide this dialog before
                    // the deletion makes it show its loading dialog.
                    onClose();
                    onDelete();
                  }
            }
            testID="delete-address-confirm"
          />
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
