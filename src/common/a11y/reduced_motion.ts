import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the shopper turned animations off (Android's "Remove animations", the browser's reduced-motion setting).
 * Taken as off until the platform has answered, so nothing starts moving only to be stopped a moment later.
 */
let reduced = true;
let asking: Promise<void> | undefined;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  for (const listener of listeners) listener();
}

/** Asks the platform once, and follows the setting from then on; settles when the first answer is in. */
export function readReducedMotion(): Promise<void> {
  asking ??= (() => {
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => set(on));
    return AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => set(on),
      () => set(false),
    );
  })();
  return asking;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void readReducedMotion();
  return () => {
    listeners.delete(listener);
  };
}

/** True while the shopper's setting asks for no motion (or before the platform has said). */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduced,
    () => reduced,
  );
}

/** Forgets the answer, so a test can give the platform another setting. */
export function forgetReducedMotion() {
  reduced = true;
  asking = undefined;
}
