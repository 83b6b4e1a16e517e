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

/** How long a sign-out waits for the server to forget this device's push token. */
export const SIGN_OUT_DEADLINE_MS = 3_000;

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly local: AuthLocalDataSource,
    private readonly notificationLocal: NotificationLocalDataSource,
    private readonly errorHandler: ErrorHandler,
    private readonly expiredTokenStream: ExpiredTokenStream,
    private readonly signOutDeadlineMs = SIGN_OUT_DEADLINE_MS,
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
    const generation = this.local.sessionGeneration();
    return attempt(this.errorHandler, async () => {
      await this.remote.updateDevice(params);
      if (this.local.sessionGeneration() === generation) await this.notificationLocal.saveToken(params.deviceRegistrationToken);
      return unit;
    });
  }

  /**
   * Signing out clears the local session at once, so the app never claims to
   * be signed out while a session stays stored, and nothing still in flight
   * may store it again. Telling the server to forget this device's push token
   * comes after and is best-effort, within a short deadline.
   */
  async logout(): Promise<Result<Unit, Failure>> {
    const accessToken = this.local.beginSignOut();
    await Promise.allSettled([this.local.removeToken(), this.notificationLocal.saveToken(null), this.local.clearAccount()]);
    const controller = new AbortController();
    const unregister = (async () => {
      const token = await accessToken;
      if (token === null || controller.signal.aborted) return;
      const device = await this.local.getDevice();
      const params = new UpdateDeviceParams({
        deviceId: device.id,
        userAgent: device.userAgent,
        deviceName: device.name,
        deviceRegistrationToken: '',
      });
      await this.remote.updateDevice(params, { accessToken: token, signal: controller.signal });
    })().catch(() => {
      // The server keeps the old push token until the next registration replaces it.
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve();
      }, this.signOutDeadlineMs);
    });
    await Promise.race([unregister, deadline]);
    clearTimeout(timer);
    return ok(unit);
  }

  listenExpiredToken(): Stream<boolean> {
    return this.expiredTokenStream.stream;
  }
}
