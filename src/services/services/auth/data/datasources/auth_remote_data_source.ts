/*
 * Sends the auth requests over two HTTP clients: the OTP calls go through the public one, the
 * device update through the private one. The repository calls it and turns a thrown error into a
 * failure, so nothing is caught here. Sign-out reuses the device update with its own token and an
 * abort signal.
 */
import type { AxiosInstance } from 'axios';
import { ApiPathConstants } from '@/services/base/constants/api_path_constants';
import type { IpService } from '@/services/base/services/ip_service';
import type { SendOtpParams } from '../../domain/params/send_otp_params';
import type { ValidateOtpParams } from '../../domain/params/validate_otp_params';
import type { UpdateDeviceParams } from '../../domain/params/update_device_params';
import { ValidateOtpModel } from '../models/validate_otp_model';
import '@/services/base/network/session_config';

/** Sign-in and device registration requests. */
export abstract class AuthRemoteDataSource {
  abstract sendOtp(params: SendOtpParams): Promise<void>;
  abstract validateOtp(params: ValidateOtpParams): Promise<ValidateOtpModel>;
  abstract updateDevice(params: UpdateDeviceParams, options?: DeviceUpdateOptions): Promise<void>;
}

export interface DeviceUpdateOptions {
  /** Sign with this token rather than the stored one (the session is already cleared at sign-out). */
  readonly accessToken?: string;
  /**
   * Aborting stops the update before the request is sent or while it is under way; sign-out does
   * so when its deadline passes.
   */
  readonly signal?: AbortSignal;
}

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  constructor(
    private readonly publicClient: AxiosInstance,
    private readonly privateClient: AxiosInstance,
    private readonly ipService: IpService,
  ) {
    super();
  }

  async sendOtp(params: SendOtpParams): Promise<void> {
    await this.publicClient.post(ApiPathConstants.otpSend, params.toJson());
  }

  async validateOtp(params: ValidateOtpParams): Promise<ValidateOtpModel> {
    // The body stays unknown until fromJson has read it, so no unchecked field is used.
    const answer = await this.publicClient.post<unknown>(ApiPathConstants.otpValidate, params.toJson());
    return ValidateOtpModel.fromJson(answer.data);
  }

  async updateDevice(params: UpdateDeviceParams, options: DeviceUpdateOptions = {}): Promise<void> {
    const ip = await this.ipService.getPublicV4Ip();
    // The address lookup is not given the signal, so an abort during it is noticed only here.
    // Without this check the steps after the lookup would carry on past the deadline.
    options.signal?.throwIfAborted();
    // toMap runs after the lookup, so "time_logged_in" is the moment of sending and not the moment
    // of the call.
    await this.privateClient.put(
      ApiPathConstants.shopperDevice,
      { ...params.toMap(), ip },
      { sessionAccessToken: options.accessToken, signal: options.signal },
    );
  }
}
