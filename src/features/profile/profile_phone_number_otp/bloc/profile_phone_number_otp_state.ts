/*
 * Keeps what the code page needs while a new number is confirmed: the countdown, the number, an
 * error text, and separate statuses for resending and for the profile update. The page compares
 * both statuses with their previous values to see which one moved. The error text is shared, so
 * the page shows the same field whichever of them failed.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import { OTP_COUNTDOWN_SECONDS } from '../../shared/change_otp_flow';

export enum ProfilePhoneNumberOtpStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/**
 * Has the same values as the enum above but is a separate type, so the compiler refuses a resend
 * status where an update status belongs.
 */
export enum ProfilePhoneNumberUpdateStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class ProfilePhoneNumberOtpState extends ValueRecord {
  static override readonly recordName = 'ProfilePhoneNumberOtpState';
  /**
   * Keyed by field and not by enum, which is why the shared enum is named twice.
   */
  static override readonly kinds = {
    status: { enumName: 'ProfilePhoneNumberOtpStatus' },
    resendStatus: { enumName: 'ProfilePhoneNumberOtpStatus' },
    updateProfileStatus: { enumName: 'ProfilePhoneNumberUpdateStatus' },
  } as const;
  readonly status: ProfilePhoneNumberOtpStatus;
  readonly resendStatus: ProfilePhoneNumberOtpStatus;
  readonly updateProfileStatus: ProfilePhoneNumberUpdateStatus;
  readonly otp: string;
  readonly seconds: number;
  readonly error: string;
  /** The new number: area code digits and number, without "+". */
  readonly phoneNumber: string;

  constructor(f: RecordFields<ProfilePhoneNumberOtpState>) {
    super();
    this.status = f.status;
    this.resendStatus = f.resendStatus;
    this.updateProfileStatus = f.updateProfileStatus;
    this.otp = f.otp;
    this.seconds = f.seconds;
    this.error = f.error;
    this.phoneNumber = f.phoneNumber;
  }

  /**
   * The countdown starts full. An empty phoneNumber means started has not been handled yet, and
   * the page then falls back on its argument.
   */
  static readonly initial = new ProfilePhoneNumberOtpState({
    status: ProfilePhoneNumberOtpStatus.initial,
    resendStatus: ProfilePhoneNumberOtpStatus.initial,
    updateProfileStatus: ProfilePhoneNumberUpdateStatus.initial,
    otp: '',
    seconds: OTP_COUNTDOWN_SECONDS,
    error: '',
    phoneNumber: '',
  });
}
