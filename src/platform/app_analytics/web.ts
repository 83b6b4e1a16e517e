import type { AppAnalytics } from './index';

export class WebAppAnalytics implements AppAnalytics {
  private collecting = false;

  constructor(readonly origin: string) {}

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
  }

  get collectionEnabled(): boolean {
    return this.collecting;
  }
}
