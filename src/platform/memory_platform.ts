/*
 * Assembles the in-memory version of the data layer's platform facilities. Code under test sees
 * the DataPlatform ports, while the test holds the same objects under their concrete types and
 * scripts or inspects them there. Nothing is shared between two platforms built here, so a test
 * can start clean by building another.
 */
import type { DataPlatform } from './data_platform';
import { MemoryKeyValueStore } from './key_value_store/memory';
import { MemorySecureStore } from './secure_store/memory';
import { MemoryDeviceIdentity } from './device_identity/memory';
import { MemoryPerformanceMonitor } from './performance/memory';
import { MemoryRemoteConfig } from './remote_config/memory';
import { MemoryCloudMessaging } from './cloud_messaging/memory';
import { MemoryLocalNotifications } from './local_notifications/memory';
import { MemoryFileStorage } from './file_storage/memory';
import { MemoryEventTracker } from './event_tracker/memory';
import { MemoryAppAnalytics } from './app_analytics/memory';
import { MemoryAppEvents } from './app_events/memory';
import { MemoryTrackingPrompt } from './tracking_prompt/memory';
import { MemoryHttpInspector } from './http_inspector/memory';

/** Every facility as a recording fake; the fields keep their concrete types so tests can script and inspect them. */
export interface MemoryPlatform extends DataPlatform {
  readonly keyValueStore: MemoryKeyValueStore;
  /**
   * Its `data` map can be filled beforehand or read afterwards without going through the async
   * methods.
   */
  readonly secureStore: MemorySecureStore;
  readonly deviceIdentity: MemoryDeviceIdentity;
  /**
   * Traces and metrics collect in arrays in creation order, so a test can find the ones that the
   * code under test opened.
   */
  readonly performance: MemoryPerformanceMonitor;
  /**
   * Values put in its `server` record stay invisible to `getString` until `fetchAndActivate` has
   * run.
   */
  readonly remoteConfig: MemoryRemoteConfig;
  readonly cloudMessaging: MemoryCloudMessaging;
  readonly localNotifications: MemoryLocalNotifications;
  readonly fileStorage: MemoryFileStorage;
  readonly eventTracker: MemoryEventTracker;
  readonly appAnalytics: MemoryAppAnalytics;
  readonly appEvents: MemoryAppEvents;
  readonly trackingPrompt: MemoryTrackingPrompt;
  readonly httpInspector: MemoryHttpInspector;
}

/**
 * Call this once per test and pass the same result to the code under test; a second call gives
 * unrelated objects.
 */
export function createMemoryPlatform(): MemoryPlatform {
  return {
    keyValueStore: new MemoryKeyValueStore(),
    secureStore: new MemorySecureStore(),
    deviceIdentity: new MemoryDeviceIdentity(),
    performance: new MemoryPerformanceMonitor(),
    remoteConfig: new MemoryRemoteConfig(),
    cloudMessaging: new MemoryCloudMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    fileStorage: new MemoryFileStorage(),
    eventTracker: new MemoryEventTracker(),
    appAnalytics: new MemoryAppAnalytics(),
    appEvents: new MemoryAppEvents(),
    trackingPrompt: new MemoryTrackingPrompt(),
    httpInspector: new MemoryHttpInspector(),
  };
}
