/*
 * Plays a device whose answers are set in advance. The constructor fills in whatever the setup
 * leaves out, and the methods read the fields at call time, so a test can change an answer between
 * two calls.
 */
import type { AndroidDeviceInfo, DeviceIdentity, DeviceOs, IosDeviceInfo } from './index';

export interface MemoryDeviceSetup {
  os?: DeviceOs;
  deviceId?: string;
  android?: AndroidDeviceInfo;
  ios?: IosDeviceInfo;
  userAgent?: string | null;
}

/** A configurable device, for tests; `calls` lists what was asked. */
export class MemoryDeviceIdentity implements DeviceIdentity {
  readonly calls: string[] = [];
  os: DeviceOs;
  deviceId: string;
  android: AndroidDeviceInfo;
  ios: IosDeviceInfo;
  agent: string | null;
  /** Makes the method channel fail. */
  channelError: Error | null = null;

  constructor(setup: MemoryDeviceSetup = {}) {
    this.os = setup.os ?? 'android';
    this.deviceId = setup.deviceId ?? 'device-test-1';
    this.android = setup.android ?? { manufacturer: 'Samsung', model: 'SM-A525F' };
    this.ios = setup.ios ?? { machineName: 'iPhone14,2', identifierForVendor: 'VENDOR-1' };
    // Compared with undefined instead of using `??`, so that an explicit null survives as "no user
    // agent" and only an omitted value gets the default.
    this.agent = setup.userAgent === undefined ? 'Mozilla/5.0 (Linux; Android 13)' : setup.userAgent;
  }

  async getDeviceId(): Promise<string> {
    // Logged before the failure check, so a failing request shows up in `calls` too.
    this.calls.push('getDeviceId');
    // Stays in force for later calls until the field is set back to null.
    if (this.channelError) throw this.channelError;
    return this.deviceId;
  }
  async androidInfo(): Promise<AndroidDeviceInfo> {
    this.calls.push('androidInfo');
    return this.android;
  }
  async iosInfo(): Promise<IosDeviceInfo> {
    this.calls.push('iosInfo');
    return this.ios;
  }
  async userAgent(): Promise<string | null> {
    return this.agent;
  }
}
