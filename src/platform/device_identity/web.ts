/*
 * Answers device questions from what the browser offers. The id is generated once and then read
 * back, so it lasts as long as its storage entry; clearing the storage yields a new one.
 */
import type { AndroidDeviceInfo, DeviceIdentity, IosDeviceInfo } from './index';

const DEVICE_ID_KEY = 'web-device-id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  // Two hex digits per byte make 16 bytes exactly 32 characters. Without the padding a byte of 5
  // would give "5" instead of "05".
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The browser stands in for an Android device: a generated id kept in localStorage. */
export class WebDeviceIdentity implements DeviceIdentity {
  readonly os = 'android' as const;

  constructor(private readonly storage: Storage = window.localStorage) {}

  async getDeviceId(): Promise<string> {
    let id = this.storage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = `web-${randomId()}`;
      this.storage.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    return { manufacturer: 'Web', model: navigator.platform || 'Browser' };
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    return { machineName: 'Web', identifierForVendor: null };
  }

  async userAgent(): Promise<string | null> {
    // An empty agent string is reported as null.
    return navigator.userAgent || null;
  }
}
