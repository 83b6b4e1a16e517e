/*
 * Fakes the Android channel calls with a map by id, and keeps a list of creations for a test to
 * inspect.
 */
import type { AndroidNotificationChannels, LocalNotifications, NotificationChannel } from './index';

export class MemoryAndroidChannels implements AndroidNotificationChannels {
  readonly channels = new Map<string, NotificationChannel>();
  readonly created: NotificationChannel[] = [];

  async getChannel(id: string): Promise<NotificationChannel | null> {
    return this.channels.get(id) ?? null;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    // Creating one id twice leaves two entries in `created` but one in `channels`, the later.
    this.created.push(channel);
    this.channels.set(channel.id, channel);
  }
}

/** Channels kept in memory; pass `android: false` for a platform without them. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly android: MemoryAndroidChannels | null;

  constructor(options: { android?: boolean } = {}) {
    // Only an explicit `false` gives null; leaving the option out gives channels.
    this.android = options.android === false ? null : new MemoryAndroidChannels();
  }
}
