/*
 * Joins two libraries behind one port: the notifications library asks for permission, and Firebase
 * supplies tokens, topics and messages. Incoming messages pass through `toPushMessage`, which
 * gives them the port's shape before a listener or caller sees them. The class holds no state;
 * each Firebase call fetches the default messaging instance.
 */
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import type { CloudMessaging, PushAuthorizationStatus, PushMessage, PushPermissionRequest, Unsubscribe } from './index';

type Remote = { messageId?: string; data?: { [key: string]: string | object }; notification?: { title?: string; body?: string; android?: { imageUrl?: string } } };

function toPushMessage(m: Remote): PushMessage {
  const data: Record<string, string> = {};
  // The port promises text values only, so an object such as {a: 1} becomes the text {"a":1},
  // while strings pass unchanged and missing data gives an empty record.
  for (const [k, v] of Object.entries(m.data ?? {})) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return {
    messageId: m.messageId,
    data,
    notification: m.notification ? { title: m.notification.title, body: m.notification.body, imageUrl: m.notification.android?.imageUrl } : undefined,
  };
}

/** The notifications library's answer in the port's terms; on iOS its finer status decides. */
export function authorizationOf(answer: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  // Looked at before `granted`, because a provisional or ephemeral answer may be granted as well
  // and would come out as 'authorized'. Without an `ios` member the switch falls to the default.
  switch (answer.ios?.status) {
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    default:
      break;
  }
  if (answer.granted) return 'authorized';
  // Whatever is neither granted nor denied counts as not determined.
  return answer.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'notDetermined';
}

/** Firebase Cloud Messaging of the default app. */
export class NativeCloudMessaging implements CloudMessaging {
  /**
   * Android 13+ makes POST_NOTIFICATIONS a runtime permission; the notifications library asks for it (older
   * versions answer granted at once). The messaging library's own permission call is deprecated and does not ask.
   */
  async requestPermission(r: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: r.alert, allowBadge: r.badge, allowSound: r.sound, allowCriticalAlerts: r.criticalAlert, allowProvisional: r.provisional },
    });
    return authorizationOf(answer);
  }
  getAPNSToken(): Promise<string | null> {
    return getAPNSToken(getMessaging());
  }
  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(getMessaging(), topic);
  }
  async getToken(): Promise<string | null> {
    // `||` rather than `??`, so an empty token also becomes null.
    return (await getToken(getMessaging())) || null;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const m = await getInitialNotification(getMessaging());
    return m ? toPushMessage(m) : null;
  }
  onMessage(listener: (m: PushMessage) => void): Unsubscribe {
    // The wrapper is async, so a listener's throw becomes a rejected promise; in
    // `onNotificationOpenedApp` it is thrown straight into the library.
    return onMessage(getMessaging(), async (m) => listener(toPushMessage(m)));
  }
  onNotificationOpenedApp(listener: (m: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), (m) => listener(toPushMessage(m)));
  }
}
