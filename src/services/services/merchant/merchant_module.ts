/*
 * Wires the merchant feature into the service locator, from the HTTP client through the data
 * source and the repository to the use cases. The abstract classes serve as keys, so the use cases
 * do not know the implementations. Each factory looks up what it needs when it runs, not when it
 * is registered.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { HTTP_CLIENT, PUBLIC_CLIENT } from '../../base/network/client_names';
import { ErrorHandler } from '../../base/utils/error_handler';
import { MerchantRemoteDataSource, MerchantRemoteDataSourceImpl } from './data/datasources/merchant_remote_datasource';
import { MerchantRepositoryImpl } from './data/repositories/merchant_repository_impl';
import { MerchantRepository } from './domain/repositories/merchant_repository';
import { GetCategories } from './domain/usecases/get_categories';
import { GetMerchantDetail } from './domain/usecases/get_merchant_detail';
import { GetMerchantList } from './domain/usecases/get_merchant_list';

/** Categories, a category's merchants and a merchant's profile. */
export function registerMerchantServices(sl: ServiceLocator): void {
  // Uses the client registered under the public name; category requests made through it carry no
  // authorization header.
  sl.registerLazySingleton(MerchantRemoteDataSource, () => new MerchantRemoteDataSourceImpl(sl.get(HTTP_CLIENT, PUBLIC_CLIENT)));
  sl.registerLazySingleton(MerchantRepository, () => new MerchantRepositoryImpl(sl.get(MerchantRemoteDataSource), sl.get(ErrorHandler)));
  // The use cases keep nothing but their repository, so one shared instance of each is enough.
  sl.registerLazySingleton(GetCategories, () => new GetCategories(sl.get(MerchantRepository)));
  sl.registerLazySingleton(GetMerchantList, () => new GetMerchantList(sl.get(MerchantRepository)));
  sl.registerLazySingleton(GetMerchantDetail, () => new GetMerchantDetail(sl.get(MerchantRepository)));
}
