/*
 * Draws a two-button question on top of the shared modal. It keeps no state of its own: the parent
 * shows it through `visible`, supplies the wording and has to change `visible` itself once a
 * callback has run.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { ModalDialog } from '@/common/widgets/modal_dialog';
import { AppColors } from '@/common/themes/app_colors';

export interface SignOutConfirmationDialogProps {
  readonly visible: boolean;
  /**
   * Doubles as the modal's label. It is held to one line, so a long translation is cut off instead
   * of wrapping.
   */
  readonly title: string;
  readonly backText: string;
  readonly confirmText: string;
  /**
   * Runs for the back button and also for the modal's own close request, so it must suit both.
   */
  readonly onBack: () => void;
  /**
   * Reached through the confirm button alone; nothing here hides the dialog afterwards.
   */
  readonly onConfirm: () => void;
}

/** Asks once more before signing out; closing it any other way is the same as going back. */
export function SignOutConfirmationDialog({ visible, title, backText, confirmText, onBack, onConfirm }: SignOutConfirmationDialogProps) {
  return (
    <ModalDialog visible={visible} onClose={onBack} label={title} barrierTestID="sign-out-barrier" testID="sign-out-dialog" alert>
      <Text style={[AppTextStyle.dialogTitleLabel, styles.centred]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.buttons, { marginTop: h(16) }]}>
        <View style={styles.half}>
          <CustomFlatButton text={backText} color={AppColors.red} textColor={AppColors.white} onPressed={onBack} testID="sign-out-back" />
        </View>
        <View style={{ width: w(12) }} />
        <View style={styles.half}>
          <CustomFlatButton
            text={confirmText}
            color={AppColors.white}
            borderColor={AppColors.red}
            textColor={AppColors.red}
            onPressed={onConfirm}
            testID="sign-out-confirm"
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
