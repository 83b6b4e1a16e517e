/*
 * Holds one immutable snapshot of the OTP step. Resending a code and saving the address have
 * separate statuses, so the page can react to either one, while `seconds` feeds the countdown.
 * Both share a single `error` text.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import { OTP_COUNTDOWN_SECONDS } from '../../shared/change_otp_flow';

export enum ProfileEmailOtpStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/**
 * Has the same values as `ProfileEmailOtpStatus` but is a type of its own, so TypeScript rejects
 * mixing up the two statuses.
 */
export enum ProfileEmailUpdateStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class ProfileEmailOtpState extends ValueRecord {
  static override readonly recordName = 'ProfileEmailOtpState';
  static override readonly kinds = {
    status: { enumName: 'ProfileEmailOtpStatus' },
    resendStatus: { enumName: 'ProfileEmailOtpStatus' },
    updateProfileStatus: { enumName: 'ProfileEmailUpdateStatus' },
  } as const;
  readonly status: ProfileEmailOtpStatus;
  readonly resendStatus: ProfileEmailOtpStatus;
  readonly updateProfileStatus: ProfileEmailUpdateStatus;
  readonly otp: string;
  /**
   * Seconds left before a resend is offered; it begins at 30, stops at 0 and returns to 30 on a
   * resend.
   */
  readonly seconds: number;
  readonly error: string;
  /**
   * Stays empty when the start does not succeed, so readers need a fallback.
   */
  readonly email: string;
  readonly phoneNumber: string;

  constructor(f: RecordFields<ProfileEmailOtpState>) {
    super();
    this.status = f.status;
    this.resendStatus = f.resendStatus;
    this.updateProfileStatus = f.updateProfileStatus;
    this.otp = f.otp;
    this.seconds = f.seconds;
    this.error = f.error;
    this.email = f.email;
    this.phoneNumber = f.phoneNumber;
  }

  static readonly initial = new ProfileEmailOtpState({
    status: ProfileEmailOtpStatus.initial,
    resendStatus: ProfileEmailOtpStatus.initial,
    updateProfileStatus: ProfileEmailUpdateStatus.initial,
    otp: '',
    seconds: OTP_COUNTDOWN_SECONDS,
    error: '',
    email: '',
    phoneNumber: '',
  });
}
