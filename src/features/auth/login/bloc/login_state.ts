import { StringX } from '@/common/extensions/string_x';
import { ValueRecord } from '@/services/base/records/value_record';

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

export class LoginState extends ValueRecord {
  static override readonly recordName = 'LoginState';
  static override readonly kinds = { status: { enumName: 'LoginStatus' } } as const;
  readonly status: LoginStatus;
  readonly isLoading: boolean;
  readonly error: string;
  readonly phone: string;
  readonly countryCode: number;

  constructor(f: LoginStateFields) {
    super();
    this.status = f.status;
    this.isLoading = f.isLoading;
    this.error = f.error;
    this.phone = f.phone;
    this.countryCode = f.countryCode;
  }

  static readonly initial = new LoginState({ status: LoginStatus.initial, isLoading: false, error: '', phone: '', countryCode: 62 });

  /** Whether the send button is enabled. */
  validate(): boolean {
    return StringX.validatePhoneNumber(this.phone);
  }
}
