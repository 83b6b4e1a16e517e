/*
 * Wires the profile feature into the service locator in three layers: data sources, then the
 * repository over them, then one use case object per operation over the repository. The
 * dependencies are looked up inside factory functions, so registering builds nothing by itself and
 * the order of the lines here does not matter. What does matter is that everything a factory asks
 * for has been registered by the time that factory runs. The use cases share the repository as
 * their single way to the data.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { DATA_LAYER_SETTINGS } from '../../base/di/data_layer_settings';
import { Box } from '../../base/box/box';
import { HTTP_CLIENT, PRIVATE_CLIENT, PUBLIC_CLIENT } from '../../base/network/client_names';
import { FirebaseStorageService } from '../../base/services/firebase_storage_service';
import { ErrorHandler } from '../../base/utils/error_handler';
import { AuthLocalDataSource } from '../auth/data/datasources/auth_local_data_source';
import { NotificationLocalDataSource } from '../notification/data/datasources/notification_local_data_source';
import { GetSavedPaymentLatestBalance } from '../payment/domain/usecases/get_saved_payment_latest_balance';
import { ProfileLocalDataSource } from './data/datasources/profile_local_data_source';
import { ProfileLocalDataSourceImpl } from './data/datasources/profile_local_data_source_impl';
import { ProfileRemoteDataSource } from './data/datasources/profile_remote_data_source';
import { ProfileRemoteDataSourceImpl } from './data/datasources/profile_remote_data_source_impl';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { AddAdress } from './domain/usecases/add_adress';
import { ContactUs } from './domain/usecases/contact_us';
import { ConvertCoordinate } from './domain/usecases/convert_coordinate';
import { DeleteAddress } from './domain/usecases/delete_address';
import { GetAddresses } from './domain/usecases/get_addresses';
import { GetLocalShopperAccount } from './domain/usecases/get_local_shopper_account';
import { GetPlace } from './domain/usecases/get_place';
import { GetShopperProfile } from './domain/usecases/get_shopper_profile';
import { RemoveShopperProfile } from './domain/usecases/remove_shopper_profile';
import { SetOTPPreference } from './domain/usecases/set_otp_preference';
import { VerifyProfileOtp } from './domain/usecases/verify_profile_otp';
import { UpdateAddress } from './domain/usecases/update_address';
import { UpdateShopperProfile } from './domain/usecases/update_shopper_profile';
import { UploadImage } from './domain/usecases/upload_image';

/** The profile, its addresses, places, contact us and the e-wallet balance. */
export function registerProfileServices(sl: ServiceLocator): void {
  // The abstract class serves as the lookup key and the Impl class as the value, so consumers
  // depend on the abstract type alone.
  sl.registerLazySingleton(ProfileLocalDataSource, () => new ProfileLocalDataSourceImpl(sl.get(Box)));
  // Both HTTP clients come from the same key and differ only in their name, so the compiler would
  // not notice if they were swapped: private goes first, public second. A maps base URL that is
  // null or undefined is handed on as an empty string, which means a missing setting does not stop
  // the construction.
  sl.registerLazySingleton(
    ProfileRemoteDataSource,
    () =>
      new ProfileRemoteDataSourceImpl(
        sl.get(HTTP_CLIENT, PRIVATE_CLIENT),
        sl.get(HTTP_CLIENT, PUBLIC_CLIENT),
        sl.get(FirebaseStorageService),
        sl.get(DATA_LAYER_SETTINGS).mapsBaseUrl ?? '',
      ),
  );
  // Besides its own two data sources the repository takes the local sources of auth and
  // notifications. Those are not registered in this function, and neither is the error handler, so
  // they have to be in the locator before the repository is first resolved. The arguments are
  // positional and must keep this order.
  sl.registerLazySingleton(
    ProfileRepository,
    () =>
      new ProfileRepositoryImpl(
        sl.get(ProfileLocalDataSource),
        sl.get(ProfileRemoteDataSource),
        sl.get(AuthLocalDataSource),
        sl.get(ErrorHandler),
        sl.get(NotificationLocalDataSource),
      ),
  );
  // Kept as a function on purpose: a plain sl.get here would resolve the repository, and with it
  // both data sources, during registration.
  const repo = () => sl.get(ProfileRepository);
  sl.registerLazySingleton(GetShopperProfile, () => new GetShopperProfile(repo()));
  sl.registerLazySingleton(UpdateShopperProfile, () => new UpdateShopperProfile(repo()));
  sl.registerLazySingleton(RemoveShopperProfile, () => new RemoveShopperProfile(repo()));
  sl.registerLazySingleton(SetOTPPreference, () => new SetOTPPreference(repo()));
  sl.registerLazySingleton(GetLocalShopperAccount, () => new GetLocalShopperAccount(repo()));
  sl.registerLazySingleton(GetAddresses, () => new GetAddresses(repo()));
  sl.registerLazySingleton(AddAdress, () => new AddAdress(repo()));
  sl.registerLazySingleton(UpdateAddress, () => new UpdateAddress(repo()));
  sl.registerLazySingleton(DeleteAddress, () => new DeleteAddress(repo()));
  sl.registerLazySingleton(GetPlace, () => new GetPlace(repo()));
  sl.registerLazySingleton(ConvertCoordinate, () => new ConvertCoordinate(repo()));
  sl.registerLazySingleton(UploadImage, () => new UploadImage(repo()));
  sl.registerLazySingleton(ContactUs, () => new ContactUs(repo()));
  // This use case belongs to the payment folder but is served by the profile repository, so it is
  // registered here.
  sl.registerLazySingleton(GetSavedPaymentLatestBalance, () => new GetSavedPaymentLatestBalance(repo()));
  sl.registerLazySingleton(VerifyProfileOtp, () => new VerifyProfileOtp(repo()));
}
