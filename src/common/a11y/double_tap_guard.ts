import { useMemo, useRef, type RefObject } from 'react';
import { Platform, type GestureResponderEvent, type View } from 'react-native';

/**
 * A second tap this soon after the first one's release (Android's double-tap timeout) and this near it (half a
 * finger's target: a finger tapping twice lands on the same control) is the rest of a double tap. A tap on another
 * control of the new page, however quick, is the shopper's own.
 */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 22;

interface Release {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

let lastRelease: Release | undefined;

/** A finger (or pointer) left the screen here. */
export function noteRelease(x: number, y: number, at: number = Date.now()): void {
  lastRelease = { x, y, at };
}

/** A key pressed since the last tap: whatever opens next was opened by the keyboard, not by that tap. */
export function forgetRelease(): void {
  lastRelease = undefined;
}

/**
 * Whether a press at (x, y) is the second tap of a double tap whose first tap opened the page or dialog (it
 * opened at `openedAt`, after that tap's release): such a press belongs to what was under the finger before.
 */
export function isRestOfDoubleTap(x: number, y: number, openedAt: number | undefined, at: number = Date.now()): boolean {
  const first = lastRelease;
  if (first === undefined || openedAt === undefined || openedAt < first.at) return false;
  return at - first.at < DOUBLE_TAP_MS && Math.hypot(x - first.x, y - first.y) < DOUBLE_TAP_SLOP;
}

let watchingReleases = false;

function watchReleases(view: Window): void {
  if (watchingReleases) return;
  watchingReleases = true;
  view.addEventListener('pointerup', (e) => noteRelease(e.clientX, e.clientY), true);
  view.addEventListener('keydown', forgetRelease, true);
}

// What one tap sends after its pointerdown; a click is its last.
const FOLLOWING = ['pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'] as const;

/**
 * In the browser: the presses that land on `element` as the rest of a double tap reach none of its controls (and
 * move no focus). Returns what removes the guard.
 */
export function guardFromDoubleTap(element: HTMLElement, openedAt: () => number | undefined): () => void {
  watchReleases(element.ownerDocument.defaultView!);
  let swallowing = false;
  const swallow = (e: Event) => {
    e.stopPropagation();
    if (e.cancelable) e.preventDefault();
  };
  const start = (e: PointerEvent) => {
    swallowing = isRestOfDoubleTap(e.clientX, e.clientY, openedAt());
    if (swallowing) swallow(e);
  };
  const follow = (e: Event) => {
    if (!swallowing) return;
    swallow(e);
    if (e.type === 'click') swallowing = false;
  };
  const options = { capture: true, passive: false };
  element.addEventListener('pointerdown', start, options);
  for (const type of FOLLOWING) element.addEventListener(type, follow, options);
  return () => {
    element.removeEventListener('pointerdown', start, options);
    for (const type of FOLLOWING) element.removeEventListener(type, follow, options);
  };
}

/** What a layer's root view spreads to ignore the rest of a double tap. */
export interface DoubleTapGuardProps {
  /** In the browser, the guard sits on the view's element while it is mounted. */
  readonly ref: (node: View | null) => void;
  /** On a device: the layer takes such a touch before its controls do. */
  readonly onStartShouldSetResponderCapture: (e: GestureResponderEvent) => boolean;
  readonly onTouchEndCapture: (e: GestureResponderEvent) => void;
}

/**
 * A page or dialog that has just come up under the shopper's finger ignores the second tap of the double tap that
 * opened it: the tap was meant for what stood there before. `openedAt` is when it came up (undefined: not shown).
 */
export function useDoubleTapGuard(openedAt: RefObject<number | undefined>): DoubleTapGuardProps {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useMemo<DoubleTapGuardProps>(
    () => ({
      ref: (node) => {
        detach.current?.();
        detach.current = undefined;
        const element = node as unknown as HTMLElement | null;
        if (Platform.OS === 'web' && element && typeof element.addEventListener === 'function')
          detach.current = guardFromDoubleTap(element, () => openedAt.current);
      },
      onStartShouldSetResponderCapture: (e) =>
        Platform.OS !== 'web' && isRestOfDoubleTap(e.nativeEvent.pageX, e.nativeEvent.pageY, openedAt.current),
      onTouchEndCapture: (e) => {
        if (Platform.OS !== 'web') noteRelease(e.nativeEvent.pageX, e.nativeEvent.pageY);
      },
    }),
    [openedAt],
  );
}
