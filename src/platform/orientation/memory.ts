/*
 * Remembers that the portrait lock was requested, without touching a screen.
 */
import type { Orientation } from './index';

export class MemoryOrientation implements Orientation {
  locked: 'portrait-up' | undefined;

  async lockPortraitUp(): Promise<void> {
    this.locked = 'portrait-up';
  }
}
