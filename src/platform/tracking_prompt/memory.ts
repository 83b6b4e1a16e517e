/*
 * Answers the tracking request from a preset field, rejecting when it holds an Error; `asked`
 * counts rejected requests too.
 */
import type { TrackingAuthorization, TrackingPrompt } from './index';

export class MemoryTrackingPrompt implements TrackingPrompt {
  answer: TrackingAuthorization | Error = 'notSupported';
  asked = 0;

  async requestTrackingAuthorization(): Promise<TrackingAuthorization> {
    this.asked += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
