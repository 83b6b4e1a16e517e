import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  AuthorizationStatus,
} from '@react-native-firebase/messaging';
import type { CloudMessaging, PushAuthorizationStatus, PushMessage, PushPermissionRequest, Unsubscribe } from './index';

type Remote = { messageId?: string; data?: { [key: string]: string | object }; notification?: { title?: string; body?: string; android?: { imageUrl?: string } } };

function toPushMessage(m: Remote): PushMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(m.data ?? {})) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return {
    messageId: m.messageId,
    data,
    notification: m.notification ? { title: m.notification.title, body: m.notification.body, imageUrl: m.notification.android?.imageUrl } : undefined,
  };
}

function statusOf(s: number): PushAuthorizationStatus {
  switch (s) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/** Firebase Cloud Messaging of the default app. */
export class NativeCloudMessaging implements CloudMessaging {
  async requestPermission(r: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    return statusOf(
      await requestPermission(getMessaging(), { alert: r.alert, badge: r.badge, sound: r.sound, announcement: r.announcement, carPlay: r.carPlay, criticalAlert: r.criticalAlert, provisional: r.provisional }),
    );
  }
  getAPNSToken(): Promise<string | null> {
    return getAPNSToken(getMessaging());
  }
  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(getMessaging(), topic);
  }
  async getToken(): Promise<string | null> {
    return (await getToken(getMessaging())) || null;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const m = await getInitialNotification(getMessaging());
    return m ? toPushMessage(m) : null;
  }
  onMessage(listener: (m: PushMessage) => void): Unsubscribe {
    return onMessage(getMessaging(), async (m) => listener(toPushMessage(m)));
  }
  onNotificationOpenedApp(listener: (m: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), (m) => listener(toPushMessage(m)));
  }
}
