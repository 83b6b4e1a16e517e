/*
 * Wires the voucher domain as a chain of lazy singletons: both use cases take the repository,
 * which takes the remote data source and the error handler, and the data source takes the private
 * HTTP client. The lookups sit inside the factories, so the client and the handler need to be
 * registered before the first use, not before this call.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { HTTP_CLIENT, PRIVATE_CLIENT } from '../../base/network/client_names';
import { ErrorHandler } from '../../base/utils/error_handler';
import { VoucherRemoteDataSource, VoucherRemoteDataSourceImpl } from './data/datasources/voucher_remote_datasource';
import { VoucherRepositoryImpl } from './data/repositories/voucher_repository_impl';
import { VoucherRepository } from './domain/repositories/voucher_repository';
import { GetListVouchers } from './domain/usecases/get_list_vouchers';
import { GetTotalVouchers } from './domain/usecases/get_total_vouchers';

/** The shopper's vouchers and their number. */
export function registerVoucherServices(sl: ServiceLocator): void {
  sl.registerLazySingleton(VoucherRemoteDataSource, () => new VoucherRemoteDataSourceImpl(sl.get(HTTP_CLIENT, PRIVATE_CLIENT)));
  sl.registerLazySingleton(VoucherRepository, () => new VoucherRepositoryImpl(sl.get(VoucherRemoteDataSource), sl.get(ErrorHandler)));
  sl.registerLazySingleton(GetListVouchers, () => new GetListVouchers(sl.get(VoucherRepository)));
  sl.registerLazySingleton(GetTotalVouchers, () => new GetTotalVouchers(sl.get(VoucherRepository)));
}
