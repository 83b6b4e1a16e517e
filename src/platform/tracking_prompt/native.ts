/*
 * Maps the answer of expo-tracking-transparency to the app's own values, and asks nothing on a
 * system other than iOS.
 */
import { Platform } from 'react-native';
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingAuthorization, TrackingPrompt } from './index';

/** The iOS app-tracking prompt; Android has none. */
export class NativeTrackingPrompt implements TrackingPrompt {
  async requestTrackingAuthorization(): Promise<TrackingAuthorization> {
    if (Platform.OS !== 'ios') return 'notSupported';
    const r = await requestTrackingPermissionsAsync();
    if (r.status === PermissionStatus.GRANTED) return 'authorized';
    // A refusal with `canAskAgain` true is 'denied'; with it false, the answer is 'restricted'.
    if (r.status === PermissionStatus.DENIED) return r.canAskAgain ? 'denied' : 'restricted';
    return 'notDetermined';
  }
}
