/*
 * Holds everything the registration page shows or decides on: the running status, the current
 * step, the typed name and e-mail, and the reward flag. The fields are readonly, so RegisterBloc
 * moves on by emitting changed copies that start from `initial`.
 */
import { StringX } from '@/common/extensions/string_x';
import { ValueRecord } from '@/services/base/records/value_record';

export enum RegisterStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

interface RegisterStateFields {
  readonly status: RegisterStatus;
  /**
   * Meaningful only while the status is failure: the bloc sets it together with that status and
   * doesn't clear it on loading or success.
   */
  readonly error: string;
  /** True on the first step (name and e-mail), false on the second (address). */
  readonly isRegister: boolean;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly isRegistrationTovuRewardEnabled: boolean;
}

export class RegisterState extends ValueRecord {
  static override readonly recordName = 'RegisterState';
  static override readonly kinds = { status: { enumName: 'RegisterStatus' } } as const;
  readonly status: RegisterStatus;
  readonly error: string;
  readonly isRegister: boolean;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly isRegistrationTovuRewardEnabled: boolean;

  constructor(f: RegisterStateFields) {
    super();
    this.status = f.status;
    this.error = f.error;
    this.isRegister = f.isRegister;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.email = f.email;
    this.isRegistrationTovuRewardEnabled = f.isRegistrationTovuRewardEnabled;
  }

  /**
   * Static fields are set in the order written, so recordName and kinds already have their values
   * when this instance is built.
   */
  static readonly initial = new RegisterState({
    status: RegisterStatus.initial,
    error: '',
    isRegister: true,
    firstName: '',
    lastName: '',
    email: '',
    isRegistrationTovuRewardEnabled: false,
  });

  /** The first step is complete: both names and a well-formed e-mail (nothing trimmed). */
  validate(): boolean {
    // A name of one space passes, as only the empty string is refused.
    return this.firstName !== '' && this.lastName !== '' && StringX.validateEmail(this.email);
  }
}
