/** The app-analytics service of the default cloud app. */
export interface AppAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
