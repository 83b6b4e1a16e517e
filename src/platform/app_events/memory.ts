import type { AppEvents } from './index';

export class MemoryAppEvents implements AppEvents {
  readonly calls: string[] = [];
  /** Makes the automatic-logging switch fail. */
  autoLogError: Error | null = null;

  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setAdvertiserTrackingEnabled:${enabled}`);
  }
  async setAdvertiserIDCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setAdvertiserIDCollectionEnabled:${enabled}`);
  }
  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    if (this.autoLogError) throw this.autoLogError;
    this.calls.push(`setAutoLogAppEventsEnabled:${enabled}`);
  }
}
