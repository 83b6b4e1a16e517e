/*
 * Describes the name form at one moment: save status, error text, the data sent with the request,
 * and the opening and current names. Validity and the changed flag are computed from the names on
 * reading, so they cannot drift from them.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum ProfileFullnameStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class ProfileFullnameState extends ValueRecord {
  static override readonly recordName = 'ProfileFullnameState';
  static override readonly kinds = { status: { enumName: 'ProfileFullnameStatus' } } as const;
  readonly status: ProfileFullnameStatus;
  readonly isLoading: boolean;
  readonly error: string;
  readonly deviceId: string;
  readonly phoneNumber: string;
  readonly initialFirstName: string;
  readonly initialLastName: string;
  readonly firstName: string;
  readonly lastName: string;

  /**
   * The two getters are left out of the accepted fields because they are derived, not stored.
   */
  constructor(f: RecordFields<ProfileFullnameState, 'isValid' | 'isFullnameUpdated'>) {
    super();
    this.status = f.status;
    this.isLoading = f.isLoading;
    this.error = f.error;
    this.deviceId = f.deviceId;
    this.phoneNumber = f.phoneNumber;
    this.initialFirstName = f.initialFirstName;
    this.initialLastName = f.initialLastName;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
  }

  /** Both names hold more than white space. */
  get isValid(): boolean {
    return this.firstName.trim() !== '' && this.lastName.trim() !== '';
  }

  /** Compared exactly: a name typed with extra spaces is a change. */
  get isFullnameUpdated(): boolean {
    // With 'Rina' as the opening name, 'Rina ' counts as changed and typing 'Rina' again undoes
    // it.
    return this.firstName !== this.initialFirstName || this.lastName !== this.initialLastName;
  }

  /**
   * Empty names make isValid false, which keeps Save disabled until started has filled them in.
   */
  static readonly initial = new ProfileFullnameState({
    status: ProfileFullnameStatus.initial,
    isLoading: false,
    error: '',
    deviceId: '',
    phoneNumber: '',
    initialFirstName: '',
    initialLastName: '',
    firstName: '',
    lastName: '',
  });
}
