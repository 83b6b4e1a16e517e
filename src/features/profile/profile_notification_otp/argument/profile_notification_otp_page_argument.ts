import type { OTPPreferences } from '@/common/enums/otp_preferences';

/** The channel the shopper has now and where the saved channel goes. */
export interface ProfileNotificationOTPPageArgument {
  readonly otpPreference: OTPPreferences;
  readonly callback: (otpPreference: OTPPreferences) => void;
}
