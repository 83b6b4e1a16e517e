import type { CloudMessaging, PushMessage } from '@/platform/cloud_messaging';
import type { LocalNotifications, NotificationChannel } from '@/platform/local_notifications';
import type { Stream, StreamSubscription } from '../streams/stream';

export const MARKETING_TOPIC = 'marketing_broadcast';

export const PUSH_NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'push_notification_channel',
  name: 'Push Notification Channel',
  description: 'This channel will be used for order tracker, new promo, etc',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
  groupId: null,
};

/** Push messaging: preparation at start, the device's token, and the incoming messages. */
export abstract class FirebaseMessagingService {
  abstract init(): Promise<void>;
  abstract getToken(): Promise<string | null>;
  abstract getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  abstract onMessage(): Stream<PushMessage>;
  /** Notifications the shopper opened while the app ran in the background. */
  abstract onMessageOpenedApp(): Stream<PushMessage>;
}

function streamOf(subscribe: (l: (m: PushMessage) => void) => () => void): Stream<PushMessage> {
  return {
    listen(onData): StreamSubscription {
      const unsubscribe = subscribe(onData);
      return { cancel: unsubscribe };
    },
  };
}

export class FirebaseMessagingServiceImpl extends FirebaseMessagingService {
  constructor(
    private readonly messaging: CloudMessaging,
    private readonly notifications: LocalNotifications,
  ) {
    super();
  }

  /** Errors of the messaging facility reach the caller. */
  async init(): Promise<void> {
    // The answer does not matter: the topic and the channel are set up whatever the shopper chose.
    await this.messaging.requestPermission({ alert: true, badge: true, sound: true, announcement: false, carPlay: false, criticalAlert: false, provisional: false });
    await this.messaging.getAPNSToken();
    await this.messaging.subscribeToTopic(MARKETING_TOPIC);
    const android = this.notifications.android;
    if (android && !(await android.getChannel(PUSH_NOTIFICATION_CHANNEL.id))) await android.createChannel(PUSH_NOTIFICATION_CHANNEL);
  }

  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return this.messaging.getInitialMessage();
  }

  onMessage(): Stream<PushMessage> {
    return streamOf((l) => this.messaging.onMessage(l));
  }

  onMessageOpenedApp(): Stream<PushMessage> {
    return streamOf((l) => this.messaging.onNotificationOpenedApp(l));
  }
}
