/*
 * Registers lazy factories for the request inspector and two HTTP clients that share the key
 * `HTTP_CLIENT` and differ by name. Dependencies are looked up inside the factories, so they must
 * be registered by the first lookup, not before this call.
 */
import type { ServiceLocator } from './base/di/service_locator';
import { PlatformKeys } from './base/di/platform_keys';
import { DATA_LAYER_SETTINGS } from './base/di/data_layer_settings';
import { Box } from './base/box/box';
import { HTTP_CLIENT, PRIVATE_CLIENT, PUBLIC_CLIENT } from './base/network/client_names';
import { createDio } from './base/network/create_dio';
import { createDioWithAuth } from './base/network/create_dio_with_auth';
import { ExpiredTokenStream } from './base/network/expired_token_stream';
import { RequestInspector } from './base/network/request_inspector';

/** The public and the session-guarding HTTP clients and the request inspector, each built on first use. */
export function registerHttpClients(sl: ServiceLocator, apiBaseUrl: string): void {
  sl.registerLazySingleton(RequestInspector, () => new RequestInspector(sl.get(PlatformKeys.httpInspector), sl.get(DATA_LAYER_SETTINGS).development));
  sl.registerLazySingleton(HTTP_CLIENT, () => createDio(apiBaseUrl, sl.get(PlatformKeys.performance)), PUBLIC_CLIENT);
  // Only this client receives the session box and the expired-token stream. The stream must be the
  // locator's shared instance, or listeners elsewhere would miss what the client reports.
  sl.registerLazySingleton(
    HTTP_CLIENT,
    () =>
      createDioWithAuth(apiBaseUrl, {
        box: sl.get(Box),
        expiredTokenStream: sl.get(ExpiredTokenStream),
        inspector: sl.get(RequestInspector),
        performance: sl.get(PlatformKeys.performance),
      }),
    PRIVATE_CLIENT,
  );
}
