import { useEffect, type ReactNode, type RefObject } from 'react';
import { AccessibilityInfo, Modal, findNodeHandle, type View } from 'react-native';
import { ModalLayers } from '../a11y/modal_layers';

export interface ModalFrameProps {
  readonly visible: boolean;
  /** The system back closes it. */
  readonly onClose: () => void;
  readonly animation: 'fade' | 'slide';
  /** The dialog inside: the screen reader starts there. */
  readonly dialogRef: RefObject<View | null>;
  readonly children: ReactNode;
}

/** The layer above the app that holds one dialog: the system's own modal window on a device. */
export function ModalFrame({ visible, onClose, animation, dialogRef, children }: ModalFrameProps) {
  // The pages behind hide themselves from the screen reader while the dialog is shown.
  useEffect(() => (visible ? ModalLayers.enter() : undefined), [visible]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={onClose}
      onShow={() => {
        const node = dialogRef.current ? findNodeHandle(dialogRef.current) : null;
        if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
      }}
    >
      {children}
    </Modal>
  );
}
