import type { AppEvents } from './index';

/** The web build has no app-events client; the switches are kept and do nothing else. */
export class WebAppEvents implements AppEvents {
  readonly switches: Record<string, boolean> = {};

  constructor(readonly origin: string) {}

  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    this.switches.advertiserTracking = enabled;
  }
  async setAdvertiserIDCollectionEnabled(enabled: boolean): Promise<void> {
    this.switches.advertiserIdCollection = enabled;
  }
  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.switches.autoLogAppEvents = enabled;
  }
}
