/*
 * Registers the flag lookup as a chain: the use case asks for the repository, which asks for the
 * config service and the error handler. Those last two must be registered elsewhere before the
 * first lookup, though not before this call.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { RemoteConfigService } from '../../base/services/remote_config_service';
import { ErrorHandler } from '../../base/utils/error_handler';
import { RemoteConfigRepositoryImpl } from './data/repositories/remote_config_repository_impl';
import { RemoteConfigRepository } from './domain/repositories/remote_config_repository';
import { GetFeatureFlag } from './domain/usecases/get_feature_flag';

export function registerRemoteConfigServices(sl: ServiceLocator): void {
  sl.registerLazySingleton(RemoteConfigRepository, () => new RemoteConfigRepositoryImpl(sl.get(RemoteConfigService), sl.get(ErrorHandler)));
  sl.registerLazySingleton(GetFeatureFlag, () => new GetFeatureFlag(sl.get(RemoteConfigRepository)));
}
