/*
 * Reads and writes Android notification channels through expo-notifications, translating between
 * the library's channel objects and the app's own shape. The exported class holds the channel
 * adapter only on Android; elsewhere `android` is null, so callers must check it first.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { AndroidNotificationChannels, LocalNotifications, NotificationChannel } from './index';

/**
 * Translates the app's 1 to 5 scale into the library's enum by name, so level 4 is created as
 * HIGH. The Record type makes a missing level a compile error.
 */
const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

class NativeAndroidChannels implements AndroidNotificationChannels {
  async getChannel(id: string): Promise<NotificationChannel | null> {
    const c = await Notifications.getNotificationChannelAsync(id);
    if (!c) return null;
    // Null or undefined fields get defaults here, because the app's type expects definite values:
    // a missing name becomes '', a missing badge flag true.
    return {
      id: c.id,
      name: c.name ?? '',
      description: c.description ?? '',
      importance: 5,
      showBadge: c.showBadge ?? true,
      playSound: c.sound !== null,
      enableVibration: c.enableVibrate ?? true,
      enableLights: c.enableLights ?? false,
      audioUsage: 'notification',
      groupId: c.groupId ?? null,
    };
  }

  async createChannel(c: NotificationChannel): Promise<void> {
    await Notifications.setNotificationChannelAsync(c.id, {
      name: c.name,
      description: c.description,
      importance: IMPORTANCE[c.importance],
      showBadge: c.showBadge,
      sound: c.playSound ? 'default' : null,
      enableVibrate: c.enableVibration,
      enableLights: c.enableLights,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      groupId: c.groupId ?? undefined,
    });
  }
}

/** expo-notifications; channels exist on Android only. */
export class NativeLocalNotifications implements LocalNotifications {
  /**
   * Evaluated once per instance, when it is constructed.
   */
  readonly android = Platform.OS === 'android' ? new NativeAndroidChannels() : null;
}
