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
  const timer = setTimeout(() => {
    const node = findNodeHandle(control);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, NATIVE_SETTLE_MS);
  return () => clearTimeout(timer);
}
