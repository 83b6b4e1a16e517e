import type { AppAnalytics } from './index';

export class MemoryAppAnalytics implements AppAnalytics {
  readonly calls: string[] = [];

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setAnalyticsCollectionEnabled:${enabled}`);
  }
}
