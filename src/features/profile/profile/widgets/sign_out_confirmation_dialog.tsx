import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';

export interface SignOutConfirmationDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly backText: string;
  readonly confirmText: string;
  readonly onBack: () => void;
  readonly onConfirm: () => void;
}

/** Asks once more before signing out; closing it any other way is the same as going back. */
export function SignOutConfirmationDialog({ visible, title, backText, confirmText, onBack, onConfirm }: SignOutConfirmationDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <Pressable style={styles.barrier} onPress={onBack} accessibilityLabel={backText} testID="sign-out-barrier" />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.dialog, { borderRadius: r(12), padding: w(16) }]} testID="sign-out-dialog" accessibilityRole="alert">
          <Text style={[AppTextStyle.dialogTitleLabel, styles.centred]} numberOfLines={1}>
            {title}
          </Text>
          <View style={[styles.buttons, { marginTop: h(16) }]}>
            <View style={styles.half}>
              <CustomFlatButton text={backText} color="#E53855" textColor="#FFFFFF" onPressed={onBack} testID="sign-out-back" />
            </View>
            <View style={{ width: w(12) }} />
            <View style={styles.half}>
              <CustomFlatButton text={confirmText} color="#FFFFFF" borderColor="#E53855" textColor="#E53855" onPressed={onConfirm} testID="sign-out-confirm" />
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
