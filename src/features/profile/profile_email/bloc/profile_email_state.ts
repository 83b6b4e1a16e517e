/*
 * Holds one immutable snapshot of the e-mail edit, which the bloc replaces through `copyWith`.
 * Whether saving is possible and whether a request is needed are computed from the addresses, so
 * neither answer can fall out of step with the text.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum ProfileEmailStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class ProfileEmailState extends ValueRecord {
  static override readonly recordName = 'ProfileEmailState';
  static override readonly kinds = { status: { enumName: 'ProfileEmailStatus' } } as const;
  readonly status: ProfileEmailStatus;
  readonly isLoading: boolean;
  readonly error: string;
  readonly deviceId: string;
  readonly phoneNumber: string;
  /**
   * The address the page was opened with; it stays put while `email` follows the typing.
   */
  readonly initialEmail: string;
  readonly email: string;

  /**
   * The two getters are excluded from the fields because they are derived and cannot be passed in.
   */
  constructor(f: RecordFields<ProfileEmailState, 'isValid' | 'isEmailUpdated'>) {
    super();
    this.status = f.status;
    this.isLoading = f.isLoading;
    this.error = f.error;
    this.deviceId = f.deviceId;
    this.phoneNumber = f.phoneNumber;
    this.initialEmail = f.initialEmail;
    this.email = f.email;
  }

  /** Any text beyond white space; the address is not matched against a pattern. */
  get isValid(): boolean {
    return this.email.trim() !== '';
  }

  /**
   * The comparison is exact: a different letter case or one added space already counts as a
   * change.
   */
  get isEmailUpdated(): boolean {
    return this.email !== this.initialEmail;
  }

  static readonly initial = new ProfileEmailState({ status: ProfileEmailStatus.initial, isLoading: false, error: '', deviceId: '', phoneNumber: '', initialEmail: '', email: '' });
}
