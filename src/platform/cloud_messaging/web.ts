/*
 * Serves both kinds of push listener from a single event stream, opened after the first
 * registration and once `quiet.opened` resolves. The stream's event name decides which listener
 * set gets a message. Topics and the initial message go over plain requests, tied to the stream by
 * the same stored token.
 */
import { noQuiet, type StartQuiet } from '../start_quiet';
import type { CloudMessaging, PushAuthorizationStatus, PushMessage, PushPermissionRequest, Unsubscribe } from './index';

const TOKEN_KEY = 'web-push-token';

function randomToken(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  // Twelve bytes give 24 hex digits. Padding turns 5 into "05"; without it the bytes 1, 35 and 18,
  // 3 would both read "123".
  return `web-push-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Push messages from the fake platform over server-sent events
 * (GET /dev/push/stream?token=…); POST /dev/push sends one. The device token
 * is generated once and kept in localStorage.
 */
export class WebCloudMessaging implements CloudMessaging {
  private source: EventSource | null = null;
  private connecting = false;
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  constructor(
    private readonly origin: string,
    private readonly storage: Storage = window.localStorage,
    /** The stream holds a connection for good: it opens once the first page's reads are answered. */
    private readonly quiet: Pick<StartQuiet, 'opened'> = noQuiet,
  ) {}

  async requestPermission(_request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    return 'authorized';
  }

  async getAPNSToken(): Promise<string | null> {
    return null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const res = await fetch(`${this.origin}/dev/push/subscribe`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: this.token(), topic }),
    });
    // `fetch` resolves on error statuses too, so they have to be turned into a rejection here.
    if (!res.ok) throw new Error(`topic subscription answered ${res.status}`);
  }

  async getToken(): Promise<string | null> {
    return this.token();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const res = await fetch(`${this.origin}/dev/push/initial?token=${encodeURIComponent(this.token())}`);
    // An error status counts as no message; a network failure or an unreadable body still rejects.
    if (!res.ok) return null;
    return ((await res.json()) as { data: PushMessage | null }).data;
  }

  onMessage(listener: (m: PushMessage) => void): Unsubscribe {
    this.foreground.add(listener);
    this.connect();
    return () => void this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: (m: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    this.connect();
    return () => void this.opened.delete(listener);
  }

  private token(): string {
    let t = this.storage.getItem(TOKEN_KEY);
    // A missing or empty entry gets a new token, stored before use so that later calls send the
    // same one.
    if (!t) {
      t = randomToken();
      this.storage.setItem(TOKEN_KEY, t);
    }
    return t;
  }

  private connect(): void {
    if (this.connecting) return;
    // Set before the wait and never reset, so two registrations made before `opened` resolves
    // still open one stream. It stays open after listeners leave and serves later ones.
    this.connecting = true;
    void this.quiet.opened.then(() => this.openStream());
  }

  private openStream(): void {
    const source = new EventSource(`${this.origin}/dev/push/stream?token=${encodeURIComponent(this.token())}`);
    // Takes the set, not its members, so listeners added after the stream opened are reached too.
    const deliver = (to: Set<(m: PushMessage) => void>) => (e: MessageEvent<string>) => {
      let message: PushMessage;
      try {
        message = JSON.parse(e.data) as PushMessage;
      } catch {
        // Data that isn't JSON is skipped, and the stream carries on with the next event.
        return;
      }
      for (const l of [...to]) l(message);
    };
    // 'message' is the default type for server-sent events without a name; 'opened' has to be
    // named by the server.
    source.addEventListener('message', deliver(this.foreground));
    source.addEventListener('opened', deliver(this.opened));
    this.source = source;
  }
}
