import { useEffect, useRef, type ReactNode } from 'react';
import { useDoubleTapGuard } from '../a11y/double_tap_guard';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../themes/app_colors';
import { r, w } from '../themes/screen_util';
import { ModalFrame } from './modal_frame';

export interface ModalDialogProps {
  readonly visible: boolean;
  /** Escape, the system back and a tap beside the dialog close it. */
  readonly onClose: () => void;
  /** The dialog's name for assistive technology: its title. */
  readonly label: string;
  /** A confirmation that interrupts (alertdialog) rather than a plain dialog. */
  readonly alert?: boolean;
  /** Centred over the page, or a sheet at the bottom. */
  readonly placement?: 'center' | 'bottom';
  readonly barrierColor?: string;
  readonly barrierTestID?: string;
  readonly testID?: string;
  /** The look of the box; `null` when the content draws its own box. */
  readonly boxStyle?: StyleProp<ViewStyle> | null;
  /** Spacing between a centred box and the screen's edges. */
  readonly centerStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * The frame of every dialog and sheet: a dimmed barrier that closes it on a tap (it is no control of its own and
 * takes no focus) and the dialog itself, named by its title, modal, with focus moved in and kept inside.
 */
export function ModalDialog({
  visible,
  onClose,
  label,
  alert,
  placement = 'center',
  barrierColor = AppColors.barrier,
  barrierTestID,
  testID,
  boxStyle,
  centerStyle,
  children,
}: ModalDialogProps) {
  const dialogRef = useRef<View>(null);
  // When it opened: the rest of the double tap that opened it neither presses its buttons nor closes it.
  const openedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    openedAt.current = visible ? Date.now() : undefined;
  }, [visible]);
  const guard = useDoubleTapGuard(openedAt);
  const sheet = placement === 'bottom';
  const dialog = (
    <View
      ref={dialogRef}
      role={alert ? 'alertdialog' : 'dialog'}
      aria-modal
      aria-label={label}
      style={boxStyle === null ? styles.bare : [styles.box, sheet ? styles.sheet : { borderRadius: r(12), padding: w(16) }, boxStyle]}
      testID={testID}
    >
      {children}
    </View>
  );
  return (
    <ModalFrame visible={visible} onClose={onClose} animation={sheet ? 'slide' : 'fade'} dialogRef={dialogRef}>
      <View style={styles.layer} {...guard}>
        <View
          style={[sheet ? styles.sheetBarrier : styles.barrier, { backgroundColor: barrierColor }]}
          accessible={false}
          importantForAccessibility="no"
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
          testID={barrierTestID}
        />
        {sheet ? (
          dialog
        ) : (
          <View style={[styles.center, centerStyle]} pointerEvents="box-none">
            {dialog}
          </View>
        )}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  barrier: { ...StyleSheet.absoluteFill },
  sheetBarrier: { flex: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: AppColors.white, width: '100%' },
  sheet: {},
  bare: { width: '100%' },
});
