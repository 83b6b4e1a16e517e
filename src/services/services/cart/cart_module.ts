/*
 * Registers the cart read as a chain: use case, repository, remote source, private HTTP client.
 * Each factory runs at the first lookup of its key, so the client and the ErrorHandler must be
 * registered by then, not before this call.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { HTTP_CLIENT, PRIVATE_CLIENT } from '../../base/network/client_names';
import { ErrorHandler } from '../../base/utils/error_handler';
import { CartRemoteDatasource, CartRemoteDatasourceImpl } from './data/datasources/cart_remote_datasource';
import { CartRepositoryImpl } from './data/repositories/cart_repository_impl';
import { CartRepository } from './domain/repositories/cart_repository';
import { GetCarts } from './domain/usecases/get_carts';

/** The shopper's open carts. */
export function registerCartServices(sl: ServiceLocator): void {
  // The private client is chosen because the cart read has to carry the shopper's session.
  sl.registerLazySingleton(CartRemoteDatasource, () => new CartRemoteDatasourceImpl(sl.get(HTTP_CLIENT, PRIVATE_CLIENT)));
  sl.registerLazySingleton(CartRepository, () => new CartRepositoryImpl(sl.get(CartRemoteDatasource), sl.get(ErrorHandler)));
  sl.registerLazySingleton(GetCarts, () => new GetCarts(sl.get(CartRepository)));
}
