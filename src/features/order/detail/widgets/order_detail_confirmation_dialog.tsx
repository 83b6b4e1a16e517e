import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';

export interface DialogButton {
  readonly text: string;
  readonly primary: boolean;
  readonly onPress: () => void;
}

/** A modal title, description and two equal buttons. */
export function OrderDetailConfirmationDialog({ title, description, buttons, onDismiss }: { title: string; description: string; buttons: readonly [DialogButton, DialogButton]; onDismiss: () => void }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.scrim} onPress={onDismiss} accessibilityLabel="Tutup">
        <Pressable style={styles.box} accessibilityRole="alert" testID="order-detail-dialog">
          <Text style={[AppTextStyle.dialogTitleLabel, styles.center]} numberOfLines={2}>{title}</Text>
          <Text style={[AppTextStyle.dialogDescriptionLabel, styles.center, styles.description]} numberOfLines={3}>{description}</Text>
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', paddingHorizontal: w(16) },
  box: { backgroundColor: AppColors.white, borderRadius: 12, padding: w(16) },
  center: { textAlign: 'center' },
  description: { marginTop: h(8) },
  row: { flexDirection: 'row', gap: w(12), marginTop: h(16) },
  cell: { flex: 1 },
});
