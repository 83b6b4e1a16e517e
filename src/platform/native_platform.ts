import type { DataPlatform } from './data_platform';
import { NativeKeyValueStore } from './key_value_store/native';
import { NativeSecureStore } from './secure_store/native';
import { NativeDeviceIdentity } from './device_identity/native';
import { NativePerformanceMonitor } from './performance/native';
import { NativeRemoteConfig } from './remote_config/native';
import { NativeCloudMessaging } from './cloud_messaging/native';
import { NativeLocalNotifications } from './local_notifications/native';
import { NativeFileStorage } from './file_storage/native';
import { NativeEventTracker } from './event_tracker/native';
import { NativeAppAnalytics } from './app_analytics/native';
import { NativeAppEvents } from './app_events/native';
import { NativeTrackingPrompt } from './tracking_prompt/native';
import { NativeHttpInspector } from './http_inspector/native';

/** The device's facilities over the React Native libraries (not runnable on this machine). */
export function createNativePlatform(): DataPlatform {
  return {
    keyValueStore: new NativeKeyValueStore(),
    secureStore: new NativeSecureStore(),
    deviceIdentity: new NativeDeviceIdentity(),
    performance: new NativePerformanceMonitor(),
    remoteConfig: new NativeRemoteConfig(),
    cloudMessaging: new NativeCloudMessaging(),
    localNotifications: new NativeLocalNotifications(),
    fileStorage: new NativeFileStorage(),
    // Old-architecture module (a bridge NativeModule, reached through the new architecture's interop layer, and
    // kept from R8 by app.config.ts): an upgrade of React Native or of the library must check it still loads.
    eventTracker: new NativeEventTracker(),
    appAnalytics: new NativeAppAnalytics(),
    // Old-architecture modules too (bridge NativeModules under the interop layer, kept from R8): check on upgrades.
    appEvents: new NativeAppEvents(),
    trackingPrompt: new NativeTrackingPrompt(),
    httpInspector: new NativeHttpInspector(),
  };
}
