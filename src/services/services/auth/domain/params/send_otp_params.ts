/*
 * Gathers what an OTP request needs and serialises it to the snake_case body that the remote data
 * source posts.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export interface SendOtpFields {
  /** The application id, a build-time setting. */
  readonly appId: string;
  readonly merchantId: string;
  readonly email: string;
  /** "+", the country code and the number without its leading zero. */
  readonly phone: string;
  readonly deviceId: string;
}

export class SendOtpParams extends PropertyRecord implements SendOtpFields {
  readonly appId: string;
  readonly merchantId: string;
  readonly email: string;
  readonly phone: string;
  readonly deviceId: string;

  constructor(f: SendOtpFields) {
    super('SendOtpParams');
    this.appId = f.appId;
    this.merchantId = f.merchantId;
    this.email = f.email;
    this.phone = f.phone;
    this.deviceId = f.deviceId;
  }

  /**
   * A new field must be added here and in toJson by hand: the compiler reports a missing
   * constructor assignment, but not an omission in either of these.
   */
  protected get props(): readonly unknown[] {
    return [this.appId, this.merchantId, this.email, this.phone, this.deviceId];
  }

  /**
   * Returns finished JSON text, not an object, so the caller posts it as it is.
   */
  toJson(): string {
    return JSON.stringify({
      app_id: this.appId,
      merchant_id: this.merchantId,
      email: this.email,
      phone: this.phone,
      device_id: this.deviceId,
    });
  }
}
