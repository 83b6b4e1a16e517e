/*
 * Stores the latest switches, user id and user data, and appends events to a list, sending
 * nothing. The switches are only recorded: `logEvent` doesn't look at them, so events are kept
 * whatever their values.
 */
import type { AppEvents, AppEventsParams, AppEventsUserData } from './index';

/** The web build has no app-events client; it keeps the switches and what it was told. */
export class WebAppEvents implements AppEvents {
  /**
   * A key appears when its setter first runs, so a missing key means never set, not false.
   */
  readonly switches: Record<string, boolean> = {};
  userId: string | null = null;
  userData: AppEventsUserData | null = null;
  readonly events: { readonly name: string; readonly params: AppEventsParams }[] = [];

  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    this.switches.advertiserTracking = enabled;
  }
  async setAdvertiserIDCollectionEnabled(enabled: boolean): Promise<void> {
    this.switches.advertiserIdCollection = enabled;
  }
  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.switches.autoLogAppEvents = enabled;
  }
  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }
  async setUserData(data: AppEventsUserData): Promise<void> {
    this.userData = data;
  }
  async logEvent(name: string, params: AppEventsParams): Promise<void> {
    this.events.push({ name, params });
  }
}
