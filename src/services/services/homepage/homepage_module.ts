/*
 * Wires the home page's data sources, repository and use cases into the service locator. Each
 * registration passes a factory, and the lookups of other services sit inside those factories, so
 * they run when a factory is called and not while this function registers things. The chain runs
 * from client to remote data source to repository to use case.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { HTTP_CLIENT, PUBLIC_CLIENT } from '../../base/network/client_names';
import { ErrorHandler } from '../../base/utils/error_handler';
import { HomeLocalDataSource, HomeLocalDataSourceImpl } from './data/datasources/home_local_datasource';
import { HomeRemoteDataSource, HomeRemoteDataSourceImpl } from './data/datasources/home_remote_datasource';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { HomeRepository } from './domain/repositories/home_repository';
import { GetBanners } from './domain/usecases/get_banners';
import { GetFeaturedBrands } from './domain/usecases/get_featured_brands';
import { GetHome } from './domain/usecases/get_home';
import { GetHomepageLayout } from './domain/usecases/get_homepage_layout';
import { GetNewBrands } from './domain/usecases/get_new_brands';
import { GetPopularCategories } from './domain/usecases/get_popular_categories';

/** The home page: summary, layout, banners, featured brands, popular categories. */
export function registerHomepageServices(sl: ServiceLocator): void {
  sl.registerLazySingleton(HomeLocalDataSource, () => new HomeLocalDataSourceImpl());
  // The name PUBLIC_CLIENT picks which HTTP client is used; the home page test expects its summary
  // request to carry no authorization header.
  sl.registerLazySingleton(HomeRemoteDataSource, () => new HomeRemoteDataSourceImpl(sl.get(HTTP_CLIENT, PUBLIC_CLIENT)));
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(ErrorHandler), sl.get(HomeRemoteDataSource)));
  // A function and not a value: calling sl.get here directly would look the repository up during
  // registration.
  const repo = () => sl.get(HomeRepository);
  sl.registerLazySingleton(GetHome, () => new GetHome(repo()));
  sl.registerLazySingleton(GetHomepageLayout, () => new GetHomepageLayout(repo()));
  sl.registerLazySingleton(GetBanners, () => new GetBanners(repo()));
  sl.registerLazySingleton(GetFeaturedBrands, () => new GetFeaturedBrands(repo()));
  sl.registerLazySingleton(GetPopularCategories, () => new GetPopularCategories(repo()));
  // Building it looks the repository up, as the others do, though it keeps none.
  sl.registerLazySingleton(GetNewBrands, () => {
    // The result is dropped on purpose; if the lookup throws, it does so before GetNewBrands is
    // built.
    repo();
    return new GetNewBrands();
  });
}
