/*
 * Answers from public fields that a test sets beforehand, and keeps one listener set for
 * foreground messages and one for opened notifications. `deliver` and `open` run those listeners
 * synchronously. Reading the token or the initial message leaves no entry in `calls`.
 */
import type { CloudMessaging, PushAuthorizationStatus, PushMessage, PushPermissionRequest, Unsubscribe } from './index';

/** A scriptable messaging facility, for tests; `calls` lists what was asked, in order. */
export class MemoryCloudMessaging implements CloudMessaging {
  readonly calls: string[] = [];
  token: string | null = 'fcm-test-token-1';
  permission: PushAuthorizationStatus = 'authorized';
  initialMessage: PushMessage | null = null;
  tokenError: Error | null = null;
  readonly topics = new Set<string>();
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  async requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    this.calls.push(`requestPermission:${JSON.stringify(request)}`);
    return this.permission;
  }
  async getAPNSToken(): Promise<string | null> {
    this.calls.push('getAPNSToken');
    return null;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribeToTopic:${topic}`);
    this.topics.add(topic);
  }
  async getToken(): Promise<string | null> {
    // The error stays set, so every read fails until a test clears it.
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    // Reading doesn't use the message up; a second call gets it again.
    return this.initialMessage;
  }
  onMessage(listener: (m: PushMessage) => void): Unsubscribe {
    // Being a set, it holds a function registered twice only once, and the first unsubscribe
    // removes it.
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }
  onNotificationOpenedApp(listener: (m: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }

  /** Delivers a message as if it arrived in the foreground. */
  deliver(message: PushMessage): void {
    // Loops over a copy, so a listener added during delivery waits for the next message.
    for (const l of [...this.foreground]) l(message);
  }
  /** Delivers a message as if the shopper opened its notification. */
  open(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }
}
