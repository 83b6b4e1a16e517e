/*
 * Stands in for the event-tracker service by keeping everything in memory. The tracker hands out
 * clients and remembers them in creation order. A client holds the current user and device, and
 * `track` copies both ids into the event it stores, so a later change of user leaves recorded
 * events as they were.
 */
import type { AnalyticsProperties, EventTracker, EventTrackerClient } from './index';

export interface TrackedEvent {
  readonly eventType: string;
  readonly eventProperties: AnalyticsProperties;
  /** The user id and device id in effect when the event was logged. */
  readonly userId: string | null;
  readonly deviceId: string | null;
}

export class MemoryEventTrackerClient implements EventTrackerClient {
  readonly initKeys: string[] = [];
  sessionId: number | null = 1700000000000;
  /** Makes `getSessionId` throw. */
  sessionError: Error | null = null;
  /** Makes `track` throw once. */
  trackError: Error | null = null;
  userId: string | null = null;
  deviceId: string | null = null;
  userProperties: Record<string, unknown> = {};
  readonly events: TrackedEvent[] = [];

  constructor(readonly instanceName: string) {}

  async init(apiKey: string): Promise<void> {
    this.initKeys.push(apiKey);
  }
  getSessionId(): number | null {
    // Unlike `trackError`, this one keeps failing until it is reset.
    if (this.sessionError) throw this.sessionError;
    return this.sessionId;
  }
  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }
  async setDeviceId(deviceId: string): Promise<void> {
    this.deviceId = deviceId;
  }
  async identify(userProperties: AnalyticsProperties): Promise<void> {
    // Merged over the earlier properties: { a: 1, b: 2 } followed by { b: 3 } leaves { a: 1, b: 3
    // }. A change of user does not clear them.
    this.userProperties = { ...this.userProperties, ...userProperties };
  }
  async track(eventType: string, eventProperties: AnalyticsProperties): Promise<void> {
    const error = this.trackError;
    // Cleared before the throw, so exactly one call fails; that call's event is not stored.
    this.trackError = null;
    if (error) throw error;
    this.events.push({ eventType, eventProperties, userId: this.userId, deviceId: this.deviceId });
  }
}

export class MemoryEventTracker implements EventTracker {
  readonly instances: MemoryEventTrackerClient[] = [];

  /**
   * Typed as the memory client, not the interface, so a test can read `events` and the rest
   * without a cast.
   */
  createInstance(instanceName: string): MemoryEventTrackerClient {
    const c = new MemoryEventTrackerClient(instanceName);
    this.instances.push(c);
    return c;
  }
}
