/** Parameter values the app-analytics service takes. */
export type AppAnalyticsParams = Readonly<Record<string, string | number>>;

/** The app-analytics service of the default cloud app. */
export interface AppAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Null clears the user id (a guest). */
  setUserId(userId: string | null): Promise<void>;
  /** Null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The screen the events that follow belong to. */
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params: AppAnalyticsParams): Promise<void>;
}
