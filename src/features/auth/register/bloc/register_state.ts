import { StringX } from '../../../../common/extensions/string_x';
import { fieldRecord } from '../../../../services/base/records/field_record';

export enum RegisterStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

interface RegisterStateFields {
  readonly status: RegisterStatus;
  readonly error: string;
  /** True on the first step (name and e-mail), false on the second (address). */
  readonly isRegister: boolean;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly isRegistrationTovuRewardEnabled: boolean;
}

export class RegisterState extends fieldRecord<RegisterStateFields>(
  'RegisterState',
  ['status', 'error', 'isRegister', 'firstName', 'lastName', 'email', 'isRegistrationTovuRewardEnabled'],
  { kinds: { status: { enumName: 'RegisterStatus' } } },
) {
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
    return this.firstName !== '' && this.lastName !== '' && StringX.validateEmail(this.email);
  }
}
