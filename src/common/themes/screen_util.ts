/** Sizes are given in units of a 360 × 750 design frame and scaled to the screen. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 750;
/** Split-screen mode: a short window is scaled as if it were at least this tall. */
const MIN_SPLIT_HEIGHT = 700;

let scaleWidth = 1;
let scaleHeight = 1;

/** The scaling of the current screen; the root component updates it whenever the window size changes. */
export const ScreenUtil = {
  configure(screenWidth: number, screenHeight: number): void {
    if (!(screenWidth > 0) || !(screenHeight > 0)) return;
    scaleWidth = screenWidth / DESIGN_WIDTH;
    scaleHeight = Math.max(screenHeight, MIN_SPLIT_HEIGHT) / DESIGN_HEIGHT;
  },
  get scaleWidth(): number {
    return scaleWidth;
  },
  get scaleHeight(): number {
    return scaleHeight;
  },
  /** Texts never outgrow the smaller of the two scales (minimum text adaptation). */
  get scaleText(): number {
    return Math.min(scaleWidth, scaleHeight);
  },
};

/** A width in design units. */
export const w = (units: number): number => units * scaleWidth;
/** A height in design units. */
export const h = (units: number): number => units * scaleHeight;
/** A radius (or square size) in design units. */
export const r = (units: number): number => units * Math.min(scaleWidth, scaleHeight);
/** A font size in design units. */
export const sp = (units: number): number => units * ScreenUtil.scaleText;

/**
 * Styles with scaled sizes, made once per screen scale: every redraw then passes the same objects, which the
 * renderer resolves once instead of on each draw.
 */
export function scaledStyles<T>(make: () => T): () => T {
  let made: { readonly sw: number; readonly sh: number; readonly value: T } | undefined;
  return () => {
    if (made === undefined || made.sw !== scaleWidth || made.sh !== scaleHeight) made = { sw: scaleWidth, sh: scaleHeight, value: make() };
    return made.value;
  };
}
