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
