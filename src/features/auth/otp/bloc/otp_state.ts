import { fieldRecord } from '../../../../services/base/records/field_record';

export enum OtpStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

interface OtpStateFields {
  /** Progress of the code validation. */
  readonly status: OtpStatus;
  readonly resendStatus: OtpStatus;
  /** The code last submitted. */
  readonly otp: string;
  /** Seconds left before a resend is offered. */
  readonly seconds: number;
  readonly error: string;
  readonly repeatShopper: boolean;
  /** The account has no first name yet: registration follows. */
  readonly isRegister: boolean;
  readonly isRegistrationTovuRewardEnabled: boolean;
}

export const OTP_RESEND_SECONDS = 30;

export class OtpState extends fieldRecord<OtpStateFields>(
  'OtpState',
  ['status', 'resendStatus', 'otp', 'seconds', 'error', 'repeatShopper', 'isRegister', 'isRegistrationTovuRewardEnabled'],
  { kinds: { status: { enumName: 'OtpStatus' }, resendStatus: { enumName: 'OtpStatus' } } },
) {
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
