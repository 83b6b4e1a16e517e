/*
 * Registers the payment data source, repository and use cases with the service locator. Each
 * factory looks up what it needs when it runs, so a use case pulls in the repository, which pulls
 * in the data source and its HTTP client.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { HTTP_CLIENT, PRIVATE_CLIENT } from '../../base/network/client_names';
import { ErrorHandler } from '../../base/utils/error_handler';
import { PaymentRemoteDataSource } from './data/datasources/payment_remote_data_source';
import { PaymentRemoteDataSourceImpl } from './data/datasources/payment_remote_data_source_impl';
import { PaymentRepositoryImpl } from './data/repositories/payment_repository_impl';
import { PaymentRepository } from './domain/repositories/payment_repository';
import { AddOrUpdateSavedPayment } from './domain/usecases/add_or_update_saved_payment';
import { DeleteSavedPayment } from './domain/usecases/delete_saved_payment';
import { GetAvailablePaymentMethod } from './domain/usecases/get_available_payment_method';
import { SetDefaultPayment } from './domain/usecases/set_default_payment';
import { GetSavedPayments } from './domain/usecases/get_saved_payments';
import { ProfileRepository } from '../profile/domain/repositories/profile_repository';

/** The payment method catalogue and the saved-payment requests. */
export function registerPaymentServices(sl: ServiceLocator): void {
  // The client is looked up by type key and name, so all payment requests built here go over the
  // private client.
  sl.registerLazySingleton(PaymentRemoteDataSource, () => new PaymentRemoteDataSourceImpl(sl.get(HTTP_CLIENT, PRIVATE_CLIENT)));
  // ErrorHandler, like the client, is not registered in this function, so it must be in the
  // locator before the repository is first built.
  sl.registerLazySingleton(PaymentRepository, () => new PaymentRepositoryImpl(sl.get(PaymentRemoteDataSource), sl.get(ErrorHandler)));
  // A function and not a value: calling sl.get here directly would build the repository and its
  // client during registration.
  const repo = () => sl.get(PaymentRepository);
  sl.registerLazySingleton(GetAvailablePaymentMethod, () => new GetAvailablePaymentMethod(repo()));
  sl.registerLazySingleton(AddOrUpdateSavedPayment, () => new AddOrUpdateSavedPayment(repo()));
  sl.registerLazySingleton(SetDefaultPayment, () => new SetDefaultPayment(repo()));
  sl.registerLazySingleton(DeleteSavedPayment, () => new DeleteSavedPayment(repo()));
  // Building it looks the profile repository up, as the others do their own, though it keeps none.
  sl.registerLazySingleton(GetSavedPayments, () => {
    sl.get(ProfileRepository);
    return new GetSavedPayments();
  });
}
