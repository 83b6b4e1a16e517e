import { AccessibilityInfo, Platform, findNodeHandle, type View } from 'react-native';

/** How long a device's new views take to be laid out before the screen reader can land on them. */
const NATIVE_SETTLE_MS = 100;

/**
 * Puts the focus on a control: the keyboard focus in the browser, the screen reader's on a device (once its views are
 * laid out). Returns what cancels a move still waiting.
 */
export function focusControl(control: View | null): (() => void) | undefined {
  if (!control) return undefined;
  if (Platform.OS === 'web') {
    (control as unknown as HTMLElement).focus({ preventScroll: true });
    return undefined;
  }
  const timer = focusOnDeviceSoon(control);
  return () => clearTimeout(timer);
}

/**
 * Puts the screen reader's focus on a view (or a native tag) of a device once its views are laid out; `settled` runs
 * first, at that moment.
 */
export function focusOnDeviceSoon(target: View | number | null, settled?: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    settled?.();
    const node = typeof target === 'number' ? target : target ? findNodeHandle(target) : null;
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, NATIVE_SETTLE_MS);
}
