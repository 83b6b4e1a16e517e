/*
 * Wires the product feature into the service locator, from the remote source through the
 * repository to the three use cases. Every factory fetches what it needs from the locator when it
 * runs.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { HTTP_CLIENT, PRIVATE_CLIENT, PUBLIC_CLIENT } from '../../base/network/client_names';
import { ErrorHandler } from '../../base/utils/error_handler';
import { AuthLocalDataSource } from '../auth/data/datasources/auth_local_data_source';
import { ProductRemoteDataSource, ProductRemoteDataSourceImpl } from './data/datasources/product_remote_datasource';
import { ProductRepositoryImpl } from './data/repositories/product_repository_impl';
import { ProductRepository } from './domain/repositories/product_repository';
import { GetOtherProducts } from './domain/usecases/get_other_products';
import { GetPopularProducts } from './domain/usecases/get_popular_products';
import { GetRecommendationProducts } from './domain/usecases/get_recommendation_products';

/** Popular products (guest or signed in), other products and recommendations. */
export function registerProductServices(sl: ServiceLocator): void {
  // Both clients are looked up under the same token and told apart by name. Their order matters:
  // public first, private second.
  sl.registerLazySingleton(ProductRemoteDataSource, () => new ProductRemoteDataSourceImpl(sl.get(HTTP_CLIENT, PUBLIC_CLIENT), sl.get(HTTP_CLIENT, PRIVATE_CLIENT)));
  // The session source belongs to the auth feature and is not registered here, so it has to be
  // available by the time this factory runs.
  sl.registerLazySingleton(ProductRepository, () => new ProductRepositoryImpl(sl.get(ErrorHandler), sl.get(ProductRemoteDataSource), sl.get(AuthLocalDataSource)));
  sl.registerLazySingleton(GetPopularProducts, () => new GetPopularProducts(sl.get(ProductRepository)));
  sl.registerLazySingleton(GetOtherProducts, () => new GetOtherProducts(sl.get(ProductRepository)));
  sl.registerLazySingleton(GetRecommendationProducts, () => new GetRecommendationProducts(sl.get(ProductRepository)));
}
