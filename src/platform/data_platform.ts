/*
 * Bundles the host-facing services into one typed object, so code built on it can take a single
 * dependency instead of thirteen. It holds types only: the imports vanish at compile time, and
 * nothing here creates or starts a service. The fields are read-only references, though the
 * services behind them may keep changing state of their own. A new field must be supplied wherever
 * a `DataPlatform` is built.
 */
import type { KeyValueStore } from './key_value_store';
import type { SecureStore } from './secure_store';
import type { DeviceIdentity } from './device_identity';
import type { PerformanceMonitor } from './performance';
import type { RemoteConfigClient } from './remote_config';
import type { CloudMessaging } from './cloud_messaging';
import type { LocalNotifications } from './local_notifications';
import type { FileStorage } from './file_storage';
import type { EventTracker } from './event_tracker';
import type { AppAnalytics } from './app_analytics';
import type { AppEvents } from './app_events';
import type { TrackingPrompt } from './tracking_prompt';
import type { HttpInspector } from './http_inspector';

/** The host facilities the data layer is built on; the composition root picks native, web or memory ones. */
export interface DataPlatform {
  readonly keyValueStore: KeyValueStore;
  readonly secureStore: SecureStore;
  readonly deviceIdentity: DeviceIdentity;
  readonly performance: PerformanceMonitor;
  readonly remoteConfig: RemoteConfigClient;
  readonly cloudMessaging: CloudMessaging;
  readonly localNotifications: LocalNotifications;
  readonly fileStorage: FileStorage;
  readonly eventTracker: EventTracker;
  readonly appAnalytics: AppAnalytics;
  readonly appEvents: AppEvents;
  readonly trackingPrompt: TrackingPrompt;
  readonly httpInspector: HttpInspector;
}
