import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { DialogFocus } from '../a11y/dom_focus';
import { inertOutside } from '../a11y/inert_outside';
import type { ModalFrameProps } from './modal_frame';

const IN_MS = 220;

/**
 * The layer above the app that holds one dialog, in the browser: its own element at the end of the body (so it
 * covers the app and any earlier dialog), the page behind it inert, focus taken into the dialog and kept there,
 * Escape closing it, and focus handed back to the control that opened it.
 */
export function ModalFrame({ visible, onClose, animation, dialogRef, children }: ModalFrameProps) {
  const [host] = useState(() => document.createElement('div'));
  const latest = useRef(onClose);
  useLayoutEffect(() => {
    latest.current = onClose;
  });
  const { height } = useWindowDimensions();
  const [entering] = useState(() => new Animated.Value(0));

  useLayoutEffect(() => {
    if (!visible) return undefined;
    document.body.appendChild(host);
    return () => host.remove();
  }, [visible, host]);

  useEffect(() => {
    if (!visible) return undefined;
    entering.setValue(0);
    Animated.timing(entering, { toValue: 1, duration: IN_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!dialog) return undefined;
    // The focus is taken in (and its opener noted) before the page behind turns inert, which would blur the opener.
    const focus = new DialogFocus(dialog);
    const background = inertOutside(host);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      latest.current();
    };
    dialog.addEventListener('keydown', onKeyDown);
    return () => {
      dialog.removeEventListener('keydown', onKeyDown);
      // The page comes back first: an inert control cannot take the focus handed back to it.
      background();
      focus.release();
    };
  }, [visible, dialogRef, entering, host]);

  if (!visible) return null;
  const motion =
    animation === 'fade' ? { opacity: entering } : { transform: [{ translateY: entering.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };
  return createPortal(<Animated.View style={[styles.layer, motion]}>{children}</Animated.View>, host);
}

const styles = StyleSheet.create({
  layer: { position: 'fixed', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 } as object,
});
