import { useMemo, useRef, type RefObject } from 'react';
import { Platform, type GestureResponderEvent, type View } from 'react-native';
import { forgetRelease, isRestOfDoubleTap, noteRelease } from './double_tap';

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
