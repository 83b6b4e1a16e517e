import { ok, type Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { ExpiredTokenStream } from '@/services/base/network/expired_token_stream';
import type { Stream } from '@/services/base/streams/stream';
import { unit, type Unit } from '@/services/base/usecases/usecase';
import { attempt } from '@/services/base/utils/attempt';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import type { NotificationLocalDataSource } from '@/services/services/notification/data/datasources/notification_local_data_source';
import type { DeviceEntity } from '../../domain/entities/device_entity';
import type { TokenEntity } from '../../domain/entities/token_entity';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import type { SendOtpParams } from '../../domain/params/send_otp_params';
import { UpdateDeviceParams } from '../../domain/params/update_device_params';
import type { ValidateOtpParams } from '../../domain/params/validate_otp_params';
import type { AuthLocalDataSource } from '../datasources/auth_local_data_source';
import type { AuthRemoteDataSource } from '../datasources/auth_remote_data_source';
import { DeviceModelX } from '../models/device_model';
import { TokenModel, TokenModelX } from '../models/token_model';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly local: AuthLocalDataSource,
    private readonly notificationLocal: NotificationLocalDataSource,
    private readonly errorHandler: ErrorHandler,
    private readonly expiredTokenStream: ExpiredTokenStream,
  ) {
    super();
  }

  getDevice(): Promise<Result<DeviceEntity, Failure>> {
    return attempt(this.errorHandler, async () => DeviceModelX.toDomain(await this.local.getDevice()));
  }

  async getToken(): Promise<Result<TokenEntity | null, Failure>> {
    try {
      const model = await this.local.getToken();
      return ok(model ? TokenModelX.toDomain(model) : null);
    } catch {
      return ok(null);
    }
  }

  checkLoggedIn(): Promise<Result<boolean, Failure>> {
    return attempt(this.errorHandler, () => this.local.checkLoggedIn());
  }

  checkFirstTime(): Promise<Result<boolean, Failure>> {
    return attempt(this.errorHandler, () => this.local.checkFirstTime());
  }

  sendOtp(params: SendOtpParams): Promise<Result<Unit, Failure>> {
    return attempt(this.errorHandler, async () => {
      await this.remote.sendOtp(params);
      return unit;
    });
  }

  validateOtp(params: ValidateOtpParams): Promise<Result<Unit, Failure>> {
    return attempt(this.errorHandler, async () => {
      const answer = await this.remote.validateOtp(params);
      await this.local.saveToken(new TokenModel({ accessToken: answer.data.accessToken, refreshToken: answer.data.refreshToken }));
      return unit;
    });
  }

  /** "fcm-token" changes only once the server has the token, so a failed registration is tried again at the next start. */
  updateDevice(params: UpdateDeviceParams): Promise<Result<Unit, Failure>> {
    return attempt(this.errorHandler, async () => {
      await this.remote.updateDevice(params);
      await this.notificationLocal.saveToken(params.deviceRegistrationToken);
      return unit;
    });
  }

  /**
   * Signing out always clears the local session, so the app never claims to be
   * signed out while a session stays stored. Telling the server to forget this
   * device's push token comes first and is best-effort.
   */
  async logout(): Promise<Result<Unit, Failure>> {
    const token = await this.local.getToken().catch(() => null);
    if (token) {
      try {
        const device = await this.local.getDevice();
        await this.remote.updateDevice(new UpdateDeviceParams({ deviceId: device.id, userAgent: device.userAgent, deviceName: device.name, deviceRegistrationToken: '' }));
      } catch {
        // The server keeps the old push token until the next registration replaces it.
      }
    }
    await Promise.allSettled([this.local.removeToken(), this.notificationLocal.saveToken(null), this.local.clearAccount()]);
    return ok(unit);
  }

  listenExpiredToken(): Stream<boolean> {
    return this.expiredTokenStream.stream;
  }
}
