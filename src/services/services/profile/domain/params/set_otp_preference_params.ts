/*
 * Carries the chosen OTP channel. toJson returns finished JSON text, such as
 * {"otp_preference":"sms"}, so it must not be stringified again.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export class SetOTPPreferenceParams extends PropertyRecord {
  /** "sms", "whatsapp" or "email". */
  constructor(readonly otpPreference: string) {
    super('SetOTPPreferenceParams');
  }

  protected get props(): readonly unknown[] {
    return [this.otpPreference];
  }

  toJson(): string {
    return JSON.stringify({ otp_preference: this.otpPreference });
  }
}
