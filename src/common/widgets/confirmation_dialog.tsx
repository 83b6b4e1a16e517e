import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '../themes/app_theme';
import { h, w } from '../themes/screen_util';
import { CustomFlatButton } from './custom_flat_button';
import { AppColors } from '@/common/themes/app_colors';

export interface ConfirmationDialogProps {
  title: string;
  description: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** The left, red button confirms (a destructive choice) and the right one cancels; by default the left one cancels. */
  confirmOnLeft?: boolean;
}

/** The body of a two-choice dialog; it never closes itself, each callback decides. */
export function ConfirmationDialog({ title, description, confirmText, cancelText, onConfirm, onCancel, confirmOnLeft = false }: ConfirmationDialogProps) {
  // The ids follow the choice, not the place, so a test that presses "confirmation-cancel" never removes anything.
  const left = confirmOnLeft ? { text: confirmText, onPressed: onConfirm, testID: 'confirmation-confirm' } : { text: cancelText, onPressed: onCancel, testID: 'confirmation-cancel' };
  const right = confirmOnLeft ? { text: cancelText, onPressed: onCancel, testID: 'confirmation-cancel' } : { text: confirmText, onPressed: onConfirm, testID: 'confirmation-confirm' };
  return (
    <View style={[styles.box, { marginHorizontal: w(16), padding: w(16) }]} testID="confirmation-dialog">
      <Text style={[AppTextStyle.dialogTitleLabel, styles.center]} numberOfLines={2}>
        {title}
      </Text>
      <Text style={[AppTextStyle.dialogDescriptionLabel, styles.center, { marginTop: h(8) }]} numberOfLines={3}>
        {description}
      </Text>
      <View style={[styles.row, { marginTop: h(16) }]}>
        <View style={styles.cell}>
          <CustomFlatButton {...left} color={AppColors.red} textColor={AppColors.white} />
        </View>
        <View style={{ width: w(12) }} />
        <View style={styles.cell}>
          <CustomFlatButton {...right} color={AppColors.white} borderColor={AppColors.red} textColor={AppColors.red} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 10 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
