import type { KeyValueStore } from '@/platform/key_value_store';
import type { SecureStore } from '@/platform/secure_store';
import type { DeviceIdentity } from '@/platform/device_identity';
import type { PerformanceMonitor } from '@/platform/performance';
import type { RemoteConfigClient } from '@/platform/remote_config';
import type { CloudMessaging } from '@/platform/cloud_messaging';
import type { LocalNotifications } from '@/platform/local_notifications';
import type { FileStorage } from '@/platform/file_storage';
import type { EventTracker, EventTrackerClient } from '@/platform/event_tracker';
import type { AppAnalytics } from '@/platform/app_analytics';
import type { AppEvents } from '@/platform/app_events';
import type { TrackingPrompt } from '@/platform/tracking_prompt';
import type { HttpInspector } from '@/platform/http_inspector';
import { ServiceToken } from './service_key';

/** Registry keys of the host facilities and of the outside-service clients built on them. */
export const PlatformKeys = {
  keyValueStore: new ServiceToken<KeyValueStore>('KeyValueStore'),
  secureStore: new ServiceToken<SecureStore>('SecureStore'),
  /** The device-information source (and the app method channel's "getDeviceId"). */
  deviceIdentity: new ServiceToken<DeviceIdentity>('DeviceIdentity'),
  performance: new ServiceToken<PerformanceMonitor>('PerformanceMonitor'),
  remoteConfig: new ServiceToken<RemoteConfigClient>('RemoteConfigClient'),
  cloudMessaging: new ServiceToken<CloudMessaging>('CloudMessaging'),
  localNotifications: new ServiceToken<LocalNotifications>('LocalNotifications'),
  fileStorage: new ServiceToken<FileStorage>('FileStorage'),
  eventTracker: new ServiceToken<EventTracker>('EventTracker'),
  appAnalytics: new ServiceToken<AppAnalytics>('AppAnalytics'),
  appEvents: new ServiceToken<AppEvents>('AppEvents'),
  trackingPrompt: new ServiceToken<TrackingPrompt>('TrackingPrompt'),
  httpInspector: new ServiceToken<HttpInspector>('HttpInspector'),
  /** The event-tracker client made by `initAmplitude`. */
  eventTrackerClient: new ServiceToken<EventTrackerClient>('EventTrackerClient'),
} as const;
