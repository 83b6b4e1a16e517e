import { PropertyRecord } from '@/services/base/records/property_record';

export interface VerifyProfileOtpFields {
  readonly appId: string;
  readonly deviceId: string;
  /** The number the code went to ("+" and the area code first), or empty. */
  readonly phone: string;
  /** The address the code went to, or empty. */
  readonly email: string;
  readonly otp: string;
}

export class VerifyProfileOtpParams extends PropertyRecord implements VerifyProfileOtpFields {
  readonly appId: string;
  readonly deviceId: string;
  readonly phone: string;
  readonly email: string;
  readonly otp: string;

  constructor(f: VerifyProfileOtpFields) {
    super('VerifyProfileOtpParams');
    this.appId = f.appId;
    this.deviceId = f.deviceId;
    this.phone = f.phone;
    this.email = f.email;
    this.otp = f.otp;
  }

  protected get props(): readonly unknown[] {
    return [this.appId, this.deviceId, this.phone, this.email, this.otp];
  }

  toJson(): string {
    return JSON.stringify({ app_id: this.appId, device_id: this.deviceId, phone: this.phone, email: this.email, otp: this.otp });
  }
}
