/*
 * Wires the auth feature into the service locator: two data sources feed one repository, and nine
 * use cases sit on top of it. Each entry is a factory, and its sl.get calls run when the factory
 * does, not while this function registers it. The clients, storage, error handler and notification
 * source come from registrations made elsewhere, so these must be in place before the first auth
 * object is requested.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { PlatformKeys } from '../../base/di/platform_keys';
import { Box } from '../../base/box/box';
import { onFirstUse } from '../../base/di/on_first_use';
import { HTTP_CLIENT, PRIVATE_CLIENT, PUBLIC_CLIENT } from '../../base/network/client_names';
import { ExpiredTokenStream } from '../../base/network/expired_token_stream';
import { IpService } from '../../base/services/ip_service';
import { ErrorHandler } from '../../base/utils/error_handler';
import { NotificationLocalDataSource } from '../notification/data/datasources/notification_local_data_source';
import { AuthLocalDataSource, AuthLocalDataSourceImpl } from './data/datasources/auth_local_data_source';
import { AuthRemoteDataSource, AuthRemoteDataSourceImpl } from './data/datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthRepository } from './domain/repositories/auth_repository';
import { CheckFirstTime } from './domain/usecases/check_first_time';
import { CheckLoggedIn } from './domain/usecases/check_logged_in';
import { GetDevice } from './domain/usecases/get_device';
import { GetToken } from './domain/usecases/get_token';
import { ListenExpiredToken } from './domain/usecases/listen_expired_token';
import { Logout } from './domain/usecases/logout';
import { SendOtp } from './domain/usecases/send_otp';
import { UpdateDevice } from './domain/usecases/update_device';
import { ValidateOtp } from './domain/usecases/validate_otp';

export function registerAuthServices(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    AuthLocalDataSource,
    () => new AuthLocalDataSourceImpl(sl.get(PlatformKeys.deviceIdentity), sl.get(Box), sl.get(PlatformKeys.secureStore)),
  );
  // Both clients have the type AxiosInstance, so the compiler would not notice them swapped: the
  // public one comes first and carries the OTP calls, the private one carries the device update.
  sl.registerLazySingleton(
    AuthRemoteDataSource,
    () => new AuthRemoteDataSourceImpl(sl.get(HTTP_CLIENT, PUBLIC_CLIENT), sl.get(HTTP_CLIENT, PRIVATE_CLIENT), sl.get(IpService)),
  );
  // The remote and notification sources are handed over as callbacks through onFirstUse, while the
  // local source is resolved directly. The sixth constructor argument is left out, so the sign-out
  // deadline is its default of 3,000 ms.
  sl.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(onFirstUse(() => sl.get(AuthRemoteDataSource)), sl.get(AuthLocalDataSource), onFirstUse(() => sl.get(NotificationLocalDataSource)), sl.get(ErrorHandler), sl.get(ExpiredTokenStream)),
  );
  // This is a function rather than a value because calling sl.get here would ask for the
  // repository during registration.
  const repo = () => sl.get(AuthRepository);
  sl.registerLazySingleton(CheckFirstTime, () => new CheckFirstTime(repo()));
  sl.registerLazySingleton(CheckLoggedIn, () => new CheckLoggedIn(repo()));
  sl.registerLazySingleton(GetDevice, () => new GetDevice(repo()));
  sl.registerLazySingleton(GetToken, () => new GetToken(repo()));
  sl.registerLazySingleton(ListenExpiredToken, () => new ListenExpiredToken(repo()));
  sl.registerLazySingleton(Logout, () => new Logout(repo()));
  sl.registerLazySingleton(SendOtp, () => new SendOtp(repo()));
  sl.registerLazySingleton(UpdateDevice, () => new UpdateDevice(repo()));
  sl.registerLazySingleton(ValidateOtp, () => new ValidateOtp(repo()));
}
