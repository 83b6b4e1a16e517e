/*
 * Registers the error handler, the expired-token stream and the wrappers around platform
 * facilities with the service locator. Dependencies are looked up inside the callbacks, so a
 * lookup happens when a service is built and not while this function runs. Apart from the
 * performance service, everything is registered as a shared instance.
 */
import type { ServiceLocator } from '../di/service_locator';
import { PlatformKeys } from '../di/platform_keys';
import { DATA_LAYER_SETTINGS } from '../di/data_layer_settings';
import { ErrorHandler } from '../utils/error_handler';
import { ExpiredTokenStream } from '../network/expired_token_stream';
import { HTTP_CLIENT, PUBLIC_CLIENT } from '../network/client_names';
import { FirebasePerformanceService, FirebasePerformanceServiceImpl } from './firebase_performance_service';
import { FirebaseStorageService, FirebaseStorageServiceImpl } from './firebase_storage_service';
import { IpService, IpServiceImpl } from './ip_service';
import { RemoteConfigService, RemoteConfigServiceImpl } from './remote_config_service';
import { FirebaseMessagingService, FirebaseMessagingServiceImpl } from './firebase_messaging_service';

/**
 * Passed to the storage service as the folder under which uploaded objects are named.
 */
export const CONTACT_US_FOLDER = 'contact-us';

/** The shared objects and the thin services over the outside facilities. */
export function registerBaseServices(sl: ServiceLocator): void {
  sl.registerLazySingleton(ErrorHandler, () => new ErrorHandler());
  sl.registerLazySingleton(ExpiredTokenStream, () => new ExpiredTokenStream());
  // The only factory: every state holder times its own trace.
  sl.registerFactory(FirebasePerformanceService, () => new FirebasePerformanceServiceImpl(sl.get(PlatformKeys.performance)));
  sl.registerLazySingleton(FirebaseStorageService, () => new FirebaseStorageServiceImpl(sl.get(PlatformKeys.fileStorage), CONTACT_US_FOLDER));
  // The address comes from the settings, while the client is the one registered under the name
  // `PUBLIC_CLIENT`.
  sl.registerLazySingleton(IpService, () => new IpServiceImpl(sl.get(HTTP_CLIENT, PUBLIC_CLIENT), sl.get(DATA_LAYER_SETTINGS).publicIpUrl));
  // Needs both facilities: messages and the topic come from the first, the Android notification
  // channel from the second.
  sl.registerLazySingleton(FirebaseMessagingService, () => new FirebaseMessagingServiceImpl(sl.get(PlatformKeys.cloudMessaging), sl.get(PlatformKeys.localNotifications)));
  sl.registerLazySingleton(RemoteConfigService, () => new RemoteConfigServiceImpl(sl.get(PlatformKeys.remoteConfig)));
}
