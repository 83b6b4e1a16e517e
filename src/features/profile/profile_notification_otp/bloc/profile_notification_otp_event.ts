/*
 * Defines the channel form's events as a union told apart by type, with matching builders. The
 * types promise a known channel, but the bloc still checks the value because a radio can report
 * none.
 */
import type { OTPPreferences } from '@/common/enums/otp_preferences';

export type ProfileNotificationOTPEvent =
  | { readonly type: 'started'; readonly otpPreference: OTPPreferences }
  | { readonly type: 'otpPreferenceChanged'; readonly otpPreference: OTPPreferences }
  | { readonly type: 'sendPressed' };

export const ProfileNotificationOTPEvent = {
  started: (otpPreference: OTPPreferences): ProfileNotificationOTPEvent => ({ type: 'started', otpPreference }),
  otpPreferenceChanged: (otpPreference: OTPPreferences): ProfileNotificationOTPEvent => ({ type: 'otpPreferenceChanged', otpPreference }),
  sendPressed: (): ProfileNotificationOTPEvent => ({ type: 'sendPressed' }),
};
