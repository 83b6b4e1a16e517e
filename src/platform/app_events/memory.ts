/*
 * Records app-events calls in memory: two switches and the automatic-logging one go to `calls`,
 * and each event is stored with the user id and user data current at that moment. Both stay null
 * until their setters run.
 */
import type { AppEvents, AppEventsParams, AppEventsUserData } from './index';

export interface LoggedAppEvent {
  readonly name: string;
  readonly params: AppEventsParams;
  readonly userId: string | null;
  readonly userData: AppEventsUserData | null;
}

export class MemoryAppEvents implements AppEvents {
  readonly calls: string[] = [];
  /** Makes the automatic-logging switch fail. */
  autoLogError: Error | null = null;
  /** Makes `logEvent` throw once. */
  logError: Error | null = null;
  userId: string | null = null;
  userData: AppEventsUserData | null = null;
  readonly events: LoggedAppEvent[] = [];

  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setAdvertiserTrackingEnabled:${enabled}`);
  }
  async setAdvertiserIDCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setAdvertiserIDCollectionEnabled:${enabled}`);
  }
  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    // Unlike `logError`, this error stays until it is cleared, and a failed switch leaves no entry
    // in `calls`.
    if (this.autoLogError) throw this.autoLogError;
    this.calls.push(`setAutoLogAppEventsEnabled:${enabled}`);
  }
  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }
  async setUserData(data: AppEventsUserData): Promise<void> {
    this.userData = data;
  }
  async logEvent(name: string, params: AppEventsParams): Promise<void> {
    const error = this.logError;
    this.logError = null;
    if (error) throw error;
    // The user data needs no copy here: `setUserData` swaps the whole object, so earlier events
    // keep the one they were logged with.
    this.events.push({ name, params, userId: this.userId, userData: this.userData });
  }
}
