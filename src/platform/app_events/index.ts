/** What the app-events service may know of the person using the app. */
export interface AppEventsUserData {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
}

/** Parameter values the app-events service takes. */
export type AppEventsParams = Readonly<Record<string, string | number>>;

/** The social network's app-events client. */
export interface AppEvents {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  setAdvertiserIDCollectionEnabled(enabled: boolean): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  /** The empty text for a guest. */
  setUserId(userId: string): Promise<void>;
  setUserData(data: AppEventsUserData): Promise<void>;
  logEvent(name: string, params: AppEventsParams): Promise<void>;
}
