/*
 * Holds what the OTP page shows and decides on, as an immutable record that the bloc replaces
 * through copyWith. Validation and resend have their own statuses, so one can fail or load while
 * the other keeps its result. The page compares both to decide when to react.
 */
import { ValueRecord } from '@/services/base/records/value_record';

export enum OtpStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

interface OtpStateFields {
  /** Progress of the code validation. */
  readonly status: OtpStatus;
  /**
   * Progress of the resend, independent of the validation: it may stay at success while a code is
   * being checked.
   */
  readonly resendStatus: OtpStatus;
  /** The code last submitted. */
  readonly otp: string;
  /** Seconds left before a resend is offered. */
  readonly seconds: number;
  /**
   * Shared by validation and resend; meaningful while one of the two statuses is error.
   */
  readonly error: string;
  readonly repeatShopper: boolean;
  /** The account has no first name yet: registration follows. */
  readonly isRegister: boolean;
  readonly isRegistrationTovuRewardEnabled: boolean;
}

/**
 * Serves both as the starting count and as the value restored after a successful resend.
 */
export const OTP_RESEND_SECONDS = 30;

export class OtpState extends ValueRecord {
  static override readonly recordName = 'OtpState';
  static override readonly kinds = { status: { enumName: 'OtpStatus' }, resendStatus: { enumName: 'OtpStatus' } } as const;
  readonly status: OtpStatus;
  readonly resendStatus: OtpStatus;
  readonly otp: string;
  readonly seconds: number;
  readonly error: string;
  readonly repeatShopper: boolean;
  readonly isRegister: boolean;
  readonly isRegistrationTovuRewardEnabled: boolean;

  constructor(f: OtpStateFields) {
    super();
    this.status = f.status;
    this.resendStatus = f.resendStatus;
    this.otp = f.otp;
    this.seconds = f.seconds;
    this.error = f.error;
    this.repeatShopper = f.repeatShopper;
    this.isRegister = f.isRegister;
    this.isRegistrationTovuRewardEnabled = f.isRegistrationTovuRewardEnabled;
  }

  static readonly initial = new OtpState({
    status: OtpStatus.initial,
    resendStatus: OtpStatus.initial,
    otp: '',
    seconds: OTP_RESEND_SECONDS,
    error: '',
    repeatShopper: false,
    isRegister: false,
    isRegistrationTovuRewardEnabled: false,
  });
}
