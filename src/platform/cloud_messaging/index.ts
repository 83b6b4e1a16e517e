/** A push message as the app sees it. */
export interface PushMessage {
  readonly messageId?: string;
  /** Text members of the message's data ("notification_id", "target_page", …). */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly imageUrl?: string;
  };
}

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

export type Unsubscribe = () => void;

/** Cloud messaging: the device's registration token, topics and incoming messages. */
export interface CloudMessaging {
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  /** The Apple push-service token; null where there is none (Android, web). */
  getAPNSToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The current registration token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app from the terminated state. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications the shopper opened while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}
