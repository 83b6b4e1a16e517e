/** The screen orientation. */
export interface Orientation {
  /** Upright portrait only: upside-down portrait and landscape are excluded. */
  lockPortraitUp(): Promise<void>;
}
