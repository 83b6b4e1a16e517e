import type { TextStyle, ViewStyle } from 'react-native';

/** The smallest side of anything a finger (or a pointer) is to hit. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows a control drawn smaller than 44 × 44 to that size around its centre while the layout keeps the drawn size:
 * negative margins give back what the target adds, so neighbours do not move. Unlike hitSlop this also holds on the web,
 * where the pressed area is the element's own box.
 */
export function touchTarget(drawnWidth: number, drawnHeight: number = drawnWidth): ViewStyle {
  const dx = Math.max(0, (MIN_TOUCH_TARGET - drawnWidth) / 2);
  const dy = Math.max(0, (MIN_TOUCH_TARGET - drawnHeight) / 2);
  return { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center', marginHorizontal: -dx, marginVertical: -dy };
}

/** A text control of unknown width: only its height grows to 44, still without moving the lines around it. */
export function touchTargetHeight(drawnHeight: number): ViewStyle {
  const dy = Math.max(0, (MIN_TOUCH_TARGET - drawnHeight) / 2);
  return { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', marginVertical: -dy };
}

/** A control whose drawn box may grow: at least 44 × 44, its content centred. */
export const minTouchTarget: ViewStyle = { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' };

/**
 * A link inside a line of text of the smallest size the app writes them in (12 units, a 14-pixel glyph box): vertical
 * padding on an inline box grows what a finger or pointer hits without moving the lines around it.
 */
export const INLINE_TARGET_PADDING = Math.ceil((MIN_TOUCH_TARGET - 14) / 2);
export const inlineTouchTarget: TextStyle = { paddingVertical: INLINE_TARGET_PADDING };
