/** One client of the event-tracker (product analytics) service. */
export interface EventTrackerClient {
  /** Starts the client with its key; callers need not wait. The key is secret: never log it. */
  init(apiKey: string): Promise<void>;
  /** The current session id, or null. */
  getSessionId(): number | null;
}

/** Makes event-tracker clients; one per instance name. */
export interface EventTracker {
  createInstance(instanceName: string): EventTrackerClient;
}
