/*
 * Keeps analytics calls in memory. The setters for user, property and screen change the current
 * state, and `logEvent` stores each event together with that state as it stood, so a later change
 * of user or screen leaves earlier events as they were. The collection switch is only noted in
 * `calls`; it doesn't stop events from being recorded.
 */
import type { AppAnalytics, AppAnalyticsParams } from './index';

export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly params: AppAnalyticsParams;
  readonly screenName: string | null;
  readonly userId: string | null;
  readonly userProperties: Readonly<Record<string, string>>;
}

export class MemoryAppAnalytics implements AppAnalytics {
  readonly calls: string[] = [];
  userId: string | null = null;
  screenName: string | null = null;
  userProperties: Record<string, string> = {};
  readonly events: LoggedAnalyticsEvent[] = [];
  /** Makes `logEvent` throw once. */
  logError: Error | null = null;

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setAnalyticsCollectionEnabled:${enabled}`);
  }
  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }
  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) delete this.userProperties[name];
    else this.userProperties[name] = value;
  }
  async logScreenView(screenName: string): Promise<void> {
    this.screenName = screenName;
  }
  async logEvent(name: string, params: AppAnalyticsParams): Promise<void> {
    const error = this.logError;
    // Cleared before the throw, so the error is used up and the next call records normally.
    this.logError = null;
    if (error) throw error;
    // The properties are copied because `setUserProperty` edits that object in place.
    this.events.push({ name, params, screenName: this.screenName, userId: this.userId, userProperties: { ...this.userProperties } });
  }
}
