import type { SharedFile } from '../share';

/** A view's picture as a PNG file, ready for the share port; undefined when no picture could be taken. */
export interface ViewCaptureHandle {
  capturePng(): Promise<SharedFile | undefined>;
}

/** The file name of a capture: the time in milliseconds, then ".png". */
export const captureFileName = (nowMs: number = Date.now()): string => `${nowMs}.png`;
