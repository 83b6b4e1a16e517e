export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (min) … 5 (max). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly audioUsage: 'notification' | 'alarm' | 'unknown';
  readonly groupId: string | null;
}

/** Android notification channels; absent on platforms without them. */
export interface AndroidNotificationChannels {
  getChannel(id: string): Promise<NotificationChannel | null>;
  createChannel(channel: NotificationChannel): Promise<void>;
}

/** Local notifications of the host. */
export interface LocalNotifications {
  /** Present only where the Android implementation is. */
  readonly android: AndroidNotificationChannels | null;
}
