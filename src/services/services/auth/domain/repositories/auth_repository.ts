/*
 * Defines what the use cases may ask of the session, so that they depend on this contract and not
 * on storage or HTTP. Apart from the expiry stream, the methods answer with a Result that carries
 * a failure as a value.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { Stream } from '@/services/base/streams/stream';
import type { Unit } from '@/services/base/usecases/usecase';
import type { DeviceEntity } from '../entities/device_entity';
import type { TokenEntity } from '../entities/token_entity';
import type { SendOtpParams } from '../params/send_otp_params';
import type { ValidateOtpParams } from '../params/validate_otp_params';
import type { UpdateDeviceParams } from '../params/update_device_params';

/** The shopper's session on this device. */
export abstract class AuthRepository {
  abstract getDevice(): Promise<Result<DeviceEntity, Failure>>;
  /** Never a failure: an unreadable entry is no token. */
  abstract getToken(): Promise<Result<TokenEntity | null, Failure>>;
  /**
   * A token alone is not enough: the registration flag must also be stored as false.
   */
  abstract checkLoggedIn(): Promise<Result<boolean, Failure>>;
  /**
   * Asking changes the answer, as the first call stores the flag that makes later ones false.
   */
  abstract checkFirstTime(): Promise<Result<boolean, Failure>>;
  abstract sendOtp(params: SendOtpParams): Promise<Result<Unit, Failure>>;
  /**
   * Success means that the token pair has been saved; the tokens themselves are not returned.
   */
  abstract validateOtp(params: ValidateOtpParams): Promise<Result<Unit, Failure>>;
  abstract updateDevice(params: UpdateDeviceParams): Promise<Result<Unit, Failure>>;
  abstract logout(): Promise<Result<Unit, Failure>>;
  abstract listenExpiredToken(): Stream<boolean>;
}
