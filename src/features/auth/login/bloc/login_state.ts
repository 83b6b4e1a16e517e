import { StringX } from '../../../../common/extensions/string_x';
import { fieldRecord } from '../../../../services/base/records/field_record';

export enum LoginStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

interface LoginStateFields {
  readonly status: LoginStatus;
  /** Kept false: the page shows its own loading dialog. */
  readonly isLoading: boolean;
  readonly error: string;
  /** As the input reports it; after a successful send, the number as it was sent. */
  readonly phone: string;
  readonly countryCode: number;
}

export class LoginState extends fieldRecord<LoginStateFields>('LoginState', ['status', 'isLoading', 'error', 'phone', 'countryCode'], {
  kinds: { status: { enumName: 'LoginStatus' } },
}) {
  static readonly initial = new LoginState({ status: LoginStatus.initial, isLoading: false, error: '', phone: '', countryCode: 62 });

  /** Whether the send button is enabled. */
  validate(): boolean {
    return StringX.validatePhoneNumber(this.phone);
  }
}
