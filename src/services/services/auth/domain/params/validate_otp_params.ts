/*
 * Gathers what an OTP validation needs: the same five fields as the request that sent the code,
 * plus the code itself.
 */
import { PropertyRecord } from '@/services/base/records/property_record';
import type { SendOtpFields } from './send_otp_params';

/**
 * Extending SendOtpFields means a field added there becomes required here too, and this class must
 * then declare and assign it.
 */
export interface ValidateOtpFields extends SendOtpFields {
  readonly otp: string;
}

export class ValidateOtpParams extends PropertyRecord implements ValidateOtpFields {
  readonly appId: string;
  readonly merchantId: string;
  readonly email: string;
  readonly phone: string;
  readonly deviceId: string;
  readonly otp: string;

  constructor(f: ValidateOtpFields) {
    super('ValidateOtpParams');
    this.appId = f.appId;
    this.merchantId = f.merchantId;
    this.email = f.email;
    this.phone = f.phone;
    this.deviceId = f.deviceId;
    this.otp = f.otp;
  }

  protected get props(): readonly unknown[] {
    return [this.appId, this.merchantId, this.email, this.phone, this.deviceId, this.otp];
  }

  /**
   * Written out separately from the body in SendOtpParams, so a key renamed there does not change
   * here.
   */
  toJson(): string {
    return JSON.stringify({
      app_id: this.appId,
      merchant_id: this.merchantId,
      email: this.email,
      phone: this.phone,
      device_id: this.deviceId,
      otp: this.otp,
    });
  }
}
