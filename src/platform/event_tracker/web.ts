import type { AnalyticsProperties, EventTracker, EventTrackerClient } from './index';

interface CollectorEvent {
  readonly event_type: string;
  readonly user_id?: string;
  readonly device_id?: string;
  readonly session_id: number | null;
  readonly time: number;
  readonly platform: 'Web';
  readonly event_properties?: AnalyticsProperties;
  readonly user_properties?: { readonly $set: AnalyticsProperties };
}

/** Posts each event at once to the collector; the key goes only in the batch it authorises. */
class WebEventTrackerClient implements EventTrackerClient {
  private apiKey: string | null = null;
  private sessionId: number | null = null;
  private userId: string | null = null;
  private deviceId: string | null = null;

  constructor(private readonly serverUrl: string) {}

  async init(apiKey: string): Promise<void> {
    this.apiKey = apiKey;
    this.sessionId = Date.now();
  }

  getSessionId(): number | null {
    return this.sessionId;
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }

  async setDeviceId(deviceId: string): Promise<void> {
    this.deviceId = deviceId;
  }

  identify(userProperties: AnalyticsProperties): Promise<void> {
    return this.send({ ...this.base('$identify'), user_properties: { $set: userProperties } });
  }

  track(eventType: string, eventProperties: AnalyticsProperties): Promise<void> {
    return this.send({ ...this.base(eventType), event_properties: eventProperties });
  }

  private base(eventType: string): CollectorEvent {
    return {
      event_type: eventType,
      ...(this.userId !== null ? { user_id: this.userId } : {}),
      ...(this.deviceId !== null ? { device_id: this.deviceId } : {}),
      session_id: this.sessionId,
      time: Date.now(),
      platform: 'Web',
    };
  }

  private async send(event: CollectorEvent): Promise<void> {
    if (this.apiKey === null) throw new Error('The event tracker has not been started');
    const res = await fetch(this.serverUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ api_key: this.apiKey, events: [event] }),
    });
    if (!res.ok) throw new Error(`The event collector answered ${res.status}`);
  }
}

/** The web build's event tracker: a session per page load, events posted to `serverUrl` (a setting). */
export class WebEventTracker implements EventTracker {
  constructor(readonly serverUrl: string) {}

  createInstance(_instanceName: string): EventTrackerClient {
    return new WebEventTrackerClient(this.serverUrl);
  }
}
