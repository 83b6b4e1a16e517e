/*
 * Resolves with a fixed answer, without asking the user or touching the browser.
 */
import type { TrackingAuthorization, TrackingPrompt } from './index';

/** Browsers have no app-tracking prompt. */
export class WebTrackingPrompt implements TrackingPrompt {
  async requestTrackingAuthorization(): Promise<TrackingAuthorization> {
    return 'notSupported';
  }
}
