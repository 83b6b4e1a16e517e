import type { Orientation } from './index';

/** Browsers lock the orientation only in full screen; elsewhere the request is refused and nothing changes. */
export class WebOrientation implements Orientation {
  async lockPortraitUp(): Promise<void> {
    const orientation = (screen as { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {
      // not in full screen
    }
  }
}
