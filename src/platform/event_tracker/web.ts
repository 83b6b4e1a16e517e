import { noQuiet, type StartQuiet } from '../start_quiet';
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

const MAX_PENDING = 500;
const MAX_RETRY_MS = 60_000;

/**
 * Posts each event at once to the collector; the key goes only in the batch it authorises. Delivery is best effort,
 * as with the device SDK: an unreachable collector delays events, it never fails the app.
 */
class WebEventTrackerClient implements EventTrackerClient {
  private apiKey: string | null = null;
  private readonly pending: CollectorEvent[] = [];
  private delivery: Promise<void> = Promise.resolve();
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private sessionId: number | null = null;
  private userId: string | null = null;
  private deviceId: string | null = null;

  constructor(
    private readonly serverUrl: string,
    private readonly retryBaseMs: number,
    private readonly quiet: Pick<StartQuiet, 'opened' | 'hasOpened'>,
  ) {}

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
    this.pending.push(event);
    // A collector that stays away must not fill the memory: the oldest events go first.
    if (this.pending.length > MAX_PENDING) this.pending.splice(0, this.pending.length - MAX_PENDING);
    const delivered = this.flush();
    // Before the first page's reads are answered the event waits, kept; its sender does not wait with it.
    if (this.quiet.hasOpened) await delivered;
  }

  /** Delivers what waits, in order, one batch at a time; a failed delivery waits and is tried again, never thrown. */
  private flush(): Promise<void> {
    // Events of the first page wait (kept, in order) until its reads are answered.
    this.delivery = this.delivery.then(() => this.quiet.opened).then(() => this.deliver());
    return this.delivery;
  }

  private async deliver(): Promise<void> {
    if (this.pending.length === 0 || this.apiKey === null) return;
    const batch = this.pending.slice();
    let status: number | undefined;
    try {
      const res = await fetch(this.serverUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ api_key: this.apiKey, events: batch }),
      });
      status = res.status;
    } catch {
      // unreachable: retried below
    }
    if (status !== undefined && status < 300) {
      this.pending.splice(0, batch.length);
      this.failures = 0;
      return;
    }
    const retryable = status === undefined || status === 429 || status >= 500;
    if (!retryable) {
      this.pending.splice(0, batch.length);
      console.warn(`Analytics: the collector refused ${batch.length} event(s) (HTTP ${status}); they are dropped.`);
      return;
    }
    this.failures += 1;
    if (this.failures === 1) console.warn(`Analytics: the collector is unreachable (${status ?? 'no connection'}); events wait and are sent again.`);
    if (this.retry === undefined) {
      const delay = Math.min(this.retryBaseMs * 2 ** (this.failures - 1), MAX_RETRY_MS);
      this.retry = setTimeout(() => {
        this.retry = undefined;
        void this.flush();
      }, delay);
      // Where the host allows it (Node, in tests), a waiting retry does not keep the process alive.
      (this.retry as { unref?: () => void }).unref?.();
    }
  }
}

/** The web build's event tracker: a session per page load, events posted to `serverUrl` (a setting). */
export class WebEventTracker implements EventTracker {
  constructor(
    readonly serverUrl: string,
    private readonly retryBaseMs = 2000,
    private readonly quiet: Pick<StartQuiet, 'opened' | 'hasOpened'> = noQuiet,
  ) {}

  createInstance(_instanceName: string): EventTrackerClient {
    return new WebEventTrackerClient(this.serverUrl, this.retryBaseMs, this.quiet);
  }
}
