/*
 * Holds the channel form's save status and error together with two channels, the opening one and
 * the current choice. Whether there is something to send is not stored: the bloc and the page each
 * compare the two.
 */
import { OTPPreferences } from '@/common/enums/otp_preferences';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum ProfileNotificationOTPStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class ProfileNotificationOTPState extends ValueRecord {
  static override readonly recordName = 'ProfileNotificationOTPState';
  /**
   * Names the enum type behind each of the three enum fields, under the field's own name.
   */
  static override readonly kinds = {
    status: { enumName: 'ProfileNotificationOTPStatus' },
    initialOtpPreference: { enumName: 'OTPPreferences' },
    otpPreference: { enumName: 'OTPPreferences' },
  } as const;
  readonly status: ProfileNotificationOTPStatus;
  readonly isLoading: boolean;
  readonly error: string;
  readonly initialOtpPreference: OTPPreferences;
  readonly otpPreference: OTPPreferences;
  readonly email: string;

  constructor(f: RecordFields<ProfileNotificationOTPState>) {
    super();
    this.status = f.status;
    this.isLoading = f.isLoading;
    this.error = f.error;
    this.initialOtpPreference = f.initialOtpPreference;
    this.otpPreference = f.otpPreference;
    this.email = f.email;
  }

  /**
   * Both channels start on the same value, so a form that has not yet received its opening channel
   * counts as unchanged.
   */
  static readonly initial = new ProfileNotificationOTPState({
    status: ProfileNotificationOTPStatus.initial,
    isLoading: false,
    error: '',
    initialOtpPreference: OTPPreferences.whatsapp,
    otpPreference: OTPPreferences.whatsapp,
    email: '',
  });
}
