/*
 * Fills a registry with the facilities of one platform object, each as a lazy singleton under its
 * `PlatformKeys` token. Registering reads nothing from `platform`: a property is read at the first
 * `get` of its key, and that result is kept for later lookups. Call this before anything looks
 * these keys up.
 */
import type { DataPlatform } from '@/platform/data_platform';
import type { ServiceLocator } from './service_locator';
import { PlatformKeys } from './platform_keys';

/** Registers the host facilities the composition root chose, so the data layer can be built from them. */
export function registerPlatform(sl: ServiceLocator, platform: DataPlatform): void {
  // On a registry that refuses reassignment, the default, a second call throws here, before it
  // changes anything.
  sl.registerLazySingleton(PlatformKeys.keyValueStore, () => platform.keyValueStore);
  sl.registerLazySingleton(PlatformKeys.secureStore, () => platform.secureStore);
  sl.registerLazySingleton(PlatformKeys.deviceIdentity, () => platform.deviceIdentity);
  sl.registerLazySingleton(PlatformKeys.performance, () => platform.performance);
  sl.registerLazySingleton(PlatformKeys.remoteConfig, () => platform.remoteConfig);
  sl.registerLazySingleton(PlatformKeys.cloudMessaging, () => platform.cloudMessaging);
  sl.registerLazySingleton(PlatformKeys.localNotifications, () => platform.localNotifications);
  sl.registerLazySingleton(PlatformKeys.fileStorage, () => platform.fileStorage);
  sl.registerLazySingleton(PlatformKeys.eventTracker, () => platform.eventTracker);
  sl.registerLazySingleton(PlatformKeys.appAnalytics, () => platform.appAnalytics);
  sl.registerLazySingleton(PlatformKeys.trackingPrompt, () => platform.trackingPrompt);
  sl.registerLazySingleton(PlatformKeys.httpInspector, () => platform.httpInspector);
}
