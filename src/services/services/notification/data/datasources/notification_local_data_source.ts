/*
 * Keeps the push token in a `Box`, behind an abstract class that hides the storage from the
 * repository.
 */
import type { Box } from '@/services/base/box/box';
import { BoxKeys } from '@/services/base/box/box_keys';

/** The push token last registered with the server ("fcm-token"). */
export abstract class NotificationLocalDataSource {
  abstract getToken(): Promise<string | null>;
  abstract saveToken(token: string | null): Promise<void>;
}

export class NotificationLocalDataSourceImpl extends NotificationLocalDataSource {
  constructor(private readonly box: Box) {
    super();
  }

  async getToken(): Promise<string | null> {
    // Anything but a string, a missing entry included, reads as null, which callers take as no
    // token registered.
    const v = this.box.get(BoxKeys.fcmToken);
    return typeof v === 'string' ? v : null;
  }

  saveToken(token: string | null): Promise<void> {
    return this.box.put(BoxKeys.fcmToken, token);
  }
}
