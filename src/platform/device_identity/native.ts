/*
 * Answers the questions about the device from Expo's modules. `os` is fixed when the object is
 * created, while the methods ask on each call. No method checks `os`, so the caller has to pick
 * the one that fits the platform.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';
import type { AndroidDeviceInfo, DeviceIdentity, DeviceOs, IosDeviceInfo } from './index';

/** expo-device and expo-application; the Android id stands in for the method channel's "getDeviceId". */
export class NativeDeviceIdentity implements DeviceIdentity {
  readonly os: DeviceOs = Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other';

  async getDeviceId(): Promise<string> {
    return Application.getAndroidId();
  }
  async androidInfo(): Promise<AndroidDeviceInfo> {
    // The interface promises strings, so an unknown value becomes an empty string.
    return { manufacturer: Device.manufacturer ?? '', model: Device.modelName ?? '' };
  }
  async iosInfo(): Promise<IosDeviceInfo> {
    return { machineName: typeof Device.modelId === 'string' ? Device.modelId : '', identifierForVendor: await Application.getIosIdForVendorAsync() };
  }
  userAgent(): Promise<string | null> {
    return Constants.getWebViewUserAgentAsync();
  }
}
