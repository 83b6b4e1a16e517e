/** Values the event-tracker service takes as event or user properties. */
export type AnalyticsProperties = Readonly<Record<string, string | number | boolean | null>>;

/** One client of the event-tracker (product analytics) service. */
export interface EventTrackerClient {
  /** Starts the client with its key; callers need not wait. The key is secret: never log it. */
  init(apiKey: string): Promise<void>;
  /** The current session id, or null. */
  getSessionId(): number | null;
  /** Null detaches the events that follow from any shopper (a guest). */
  setUserId(userId: string | null): Promise<void>;
  setDeviceId(deviceId: string): Promise<void>;
  /** Sets the given user properties of the current user. */
  identify(userProperties: AnalyticsProperties): Promise<void>;
  track(eventType: string, eventProperties: AnalyticsProperties): Promise<void>;
}

/** Makes event-tracker clients; one per instance name. */
export interface EventTracker {
  createInstance(instanceName: string): EventTrackerClient;
}
