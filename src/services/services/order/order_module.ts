/*
 * Wires the order feature into the service locator, from the remote source through the repository
 * to the three use cases. Dependencies are looked up inside the factories and not during
 * registration, so the order of these lines does not matter. The HTTP client and the ErrorHandler
 * are not registered here and must be available by the time a factory runs.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { HTTP_CLIENT, PRIVATE_CLIENT } from '../../base/network/client_names';
import { ErrorHandler } from '../../base/utils/error_handler';
import { OrderRemoteDataSource, OrderRemoteDataSourceImpl } from './data/datasources/order_remote_datasource';
import { OrderRepositoryImpl } from './data/repositories/order_repository_impl';
import { OrderRepository } from './domain/repositories/order_repository';
import { GetOrderDetail } from './domain/usecases/get_order_detail';
import { GetOrders } from './domain/usecases/get_orders';
import { GetTransaction } from './domain/usecases/get_transaction';

/** Orders, order details and payment transactions. */
export function registerOrderServices(sl: ServiceLocator): void {
  sl.registerLazySingleton(OrderRemoteDataSource, () => new OrderRemoteDataSourceImpl(sl.get(HTTP_CLIENT, PRIVATE_CLIENT)));
  // Registered under the abstract class, so the use cases below ask for OrderRepository and never
  // name the implementation.
  sl.registerLazySingleton(OrderRepository, () => new OrderRepositoryImpl(sl.get(OrderRemoteDataSource), sl.get(ErrorHandler)));
  sl.registerLazySingleton(GetOrders, () => new GetOrders(sl.get(OrderRepository)));
  sl.registerLazySingleton(GetOrderDetail, () => new GetOrderDetail(sl.get(OrderRepository)));
  sl.registerLazySingleton(GetTransaction, () => new GetTransaction(sl.get(OrderRepository)));
}
