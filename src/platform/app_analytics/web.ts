/*
 * Keeps user, screen, properties and events in public fields and sends nothing. Collection starts
 * off, and an event logged while it is off is dropped, not held for later; user, screen and
 * properties are kept either way.
 */
import type { AppAnalytics, AppAnalyticsParams } from './index';

/** The web build has no app-analytics service: it keeps what it was told, for the page to inspect. */
export class WebAppAnalytics implements AppAnalytics {
  private collecting = false;
  userId: string | null = null;
  screenName: string | null = null;
  readonly userProperties: Record<string, string> = {};
  readonly events: { readonly name: string; readonly params: AppAnalyticsParams }[] = [];

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
  }

  get collectionEnabled(): boolean {
    return this.collecting;
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    // Null removes the key, so a cleared property is absent rather than null.
    if (value === null) delete this.userProperties[name];
    else this.userProperties[name] = value;
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screenName = screenName;
  }

  async logEvent(name: string, params: AppAnalyticsParams): Promise<void> {
    // The promise resolves either way, so the caller can't tell a dropped event.
    if (this.collecting) this.events.push({ name, params });
  }
}
