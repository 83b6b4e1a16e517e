import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../themes/app_colors';
import { r, w } from '../themes/screen_util';

export interface ModalDialogProps {
  readonly visible: boolean;
  /** A tap beside the dialog and the system back both close it. */
  readonly onClose: () => void;
  /** The barrier's label for assistive technology: what a tap beside the dialog does. */
  readonly barrierLabel?: string;
  readonly barrierTestID?: string;
  readonly testID?: string;
  readonly alert?: boolean;
  readonly children: ReactNode;
}

/** A white rounded dialog centred over a dimmed page. */
export function ModalDialog({ visible, onClose, barrierLabel, barrierTestID, testID, alert, children }: ModalDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.barrier} onPress={onClose} accessibilityLabel={barrierLabel} testID={barrierTestID} />
      <View style={styles.center} pointerEvents="box-none">
        <View
          style={[styles.dialog, { borderRadius: r(12), padding: w(16) }]}
          testID={testID}
          accessibilityRole={alert ? 'alert' : undefined}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.barrier },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: AppColors.white, width: '100%' },
});
