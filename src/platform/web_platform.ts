/*
 * Builds the browser implementations behind `DataPlatform` and hands them their shared inputs.
 * `origin` goes to those that are given an address, and `quiet` to messaging and the event
 * tracker, so both wait on the same start. Each call makes new instances, though secure-store
 * entries stay common to them because they live in localStorage.
 */
import type { DataPlatform } from './data_platform';
import { WebKeyValueStore } from './key_value_store/web';
import { WebSecureStore } from './secure_store/web';
import { WebDeviceIdentity } from './device_identity/web';
import { WebPerformanceMonitor } from './performance/web';
import { WebRemoteConfig } from './remote_config/web';
import { WebCloudMessaging } from './cloud_messaging/web';
import { WebLocalNotifications } from './local_notifications/web';
import { WebFileStorage } from './file_storage/web';
import { WebEventTracker } from './event_tracker/web';
import { WebAppAnalytics } from './app_analytics/web';
import { WebAppEvents } from './app_events/web';
import { WebTrackingPrompt } from './tracking_prompt/web';
import { WebHttpInspector } from './http_inspector/web';
import type { StartQuiet } from './start_quiet';

/**
 * The browser facilities; `origin` is the fake platform's (usually the page's own). The push stream and the
 * analytics delivery wait for `quiet`, the app's start, which the composition root hands in.
 */
export function createWebPlatform(origin: string, quiet: Pick<StartQuiet, 'opened' | 'hasOpened'>): DataPlatform {
  // Needs a browser page, since `window.localStorage` is read while the object is built. `origin`
  // should carry no trailing slash: the event address appends its path with one. `noQuiet` fits as
  // `quiet` where there is no start to wait for.
  return {
    keyValueStore: new WebKeyValueStore(),
    secureStore: new WebSecureStore(),
    deviceIdentity: new WebDeviceIdentity(),
    performance: new WebPerformanceMonitor(),
    remoteConfig: new WebRemoteConfig(origin),
    cloudMessaging: new WebCloudMessaging(origin, window.localStorage, quiet),
    localNotifications: new WebLocalNotifications(),
    fileStorage: new WebFileStorage(origin),
    eventTracker: new WebEventTracker(`${origin}/collector/events`, undefined, quiet),
    appAnalytics: new WebAppAnalytics(),
    appEvents: new WebAppEvents(),
    trackingPrompt: new WebTrackingPrompt(),
    httpInspector: new WebHttpInspector(),
  };
}
