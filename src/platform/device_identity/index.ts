export type DeviceOs = 'android' | 'ios' | 'other';

export interface AndroidDeviceInfo {
  readonly manufacturer: string;
  readonly model: string;
}

export interface IosDeviceInfo {
  /** The hardware identifier, e.g. "iPhone14,2". */
  readonly machineName: string;
  /** The vendor identifier, or null when the device gives none. */
  readonly identifierForVendor: string | null;
}

/** What the data layer reads about this device. */
export interface DeviceIdentity {
  readonly os: DeviceOs;
  /** The app method channel's "getDeviceId" answer (Android). */
  getDeviceId(): Promise<string>;
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
  /** The web user agent, or null when there is none. */
  userAgent(): Promise<string | null>;
}
