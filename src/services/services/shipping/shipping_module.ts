/*
 * Wires the courier feature together, from the HTTP client through data source and repository to
 * the use case. The first two are registered under their abstract classes, so dependents never
 * name an implementation. Each factory looks up its own dependencies when it runs.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { HTTP_CLIENT, PRIVATE_CLIENT } from '../../base/network/client_names';
import { ErrorHandler } from '../../base/utils/error_handler';
import { ShippingRemoteDataSource, ShippingRemoteDataSourceImpl } from './data/datasources/shipping_remote_datasource';
import { ShippingRepositoryImpl } from './data/repositories/shipping_repositories_impl';
import { ShippingRepository } from './domain/repositories/shipping_repository';
import { GetAvailableCouriers } from './domain/usecases/get_available_couriers';

/** The courier services. */
export function registerShippingServices(sl: ServiceLocator): void {
  // The client is not registered here, nor is the ErrorHandler used below; both must be in the
  // locator before the first lookup reaches these factories.
  sl.registerLazySingleton(ShippingRemoteDataSource, () => new ShippingRemoteDataSourceImpl(sl.get(HTTP_CLIENT, PRIVATE_CLIENT)));
  sl.registerLazySingleton(ShippingRepository, () => new ShippingRepositoryImpl(sl.get(ShippingRemoteDataSource), sl.get(ErrorHandler)));
  sl.registerLazySingleton(GetAvailableCouriers, () => new GetAvailableCouriers(sl.get(ShippingRepository)));
}
