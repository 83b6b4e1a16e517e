/*
 * Asks the user to choose between two actions in a modal dialog. It keeps no state: it is open for
 * as long as the caller renders it, and the caller closes it by no longer doing so, whether after
 * onDismiss or after a button's own handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { ModalDialog } from '@/common/widgets/modal_dialog';

export interface DialogButton {
  /**
   * Also serves as the React key, so the two buttons need different texts.
   */
  readonly text: string;
  /**
   * True gives white text on navy; false gives navy text on white with a navy border.
   */
  readonly primary: boolean;
  /**
   * Handed straight to the button. Nothing here calls onDismiss afterwards, so a handler that
   * should also close the dialog must see to that itself.
   */
  readonly onPress: () => void;
}

/** A modal title, description and two equal buttons. */
export function OrderDetailConfirmationDialog({ title, description, buttons, onDismiss }: { title: string; description: string; buttons: readonly [DialogButton, DialogButton]; onDismiss: () => void }) {
  return (
    <ModalDialog
      visible
      onClose={onDismiss}
      label={title}
      alert
      barrierColor={AppColors.barrierMedium}
      centerStyle={styles.center}
      boxStyle={styles.box}
      testID="order-detail-dialog"
    >
      <Text style={[AppTextStyle.dialogTitleLabel, styles.text]} numberOfLines={2}>{title}</Text>
      <Text style={[AppTextStyle.dialogDescriptionLabel, styles.text, styles.description]} numberOfLines={3}>{description}</Text>
      <View style={styles.row}>
        {buttons.map((b) => (
          <View key={b.text} style={styles.cell}>
            <CustomFlatButton
              text={b.text}
              color={b.primary ? AppColors.navy : AppColors.white}
              textColor={b.primary ? AppColors.white : AppColors.navy}
              borderColor={b.primary ? undefined : AppColors.navy}
              onPressed={b.onPress}
            />
          </View>
        ))}
      </View>
    </ModalDialog>
  );
}

/**
 * The specific paddingHorizontal wins over padding: 0, leaving a margin at the sides alone. flex:
 * 1 on both cells makes the buttons equally wide whatever their texts.
 */
const styles = StyleSheet.create({
  center: { padding: 0, paddingHorizontal: w(16) },
  box: { borderRadius: 12, padding: w(16) },
  text: { textAlign: 'center' },
  description: { marginTop: h(8) },
  row: { flexDirection: 'row', gap: w(12), marginTop: h(16) },
  cell: { flex: 1 },
});
