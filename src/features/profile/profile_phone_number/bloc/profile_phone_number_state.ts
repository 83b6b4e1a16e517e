/*
 * Holds a phone change as a value record: the starting number, the edited number and the progress
 * of sending. Whether the number is valid or has changed is worked out on each read, so neither
 * answer can drift from the fields. Area codes are plain numbers without a plus.
 */
import { StringX } from '@/common/extensions/string_x';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum ProfilePhoneNumberStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class ProfilePhoneNumberState extends ValueRecord {
  static override readonly recordName = 'ProfilePhoneNumberState';
  static override readonly kinds = { status: { enumName: 'ProfilePhoneNumberStatus' } } as const;
  readonly status: ProfilePhoneNumberStatus;
  readonly isLoading: boolean;
  readonly error: string;
  readonly initialPhoneAreaCode: number;
  readonly phoneAreaCode: number;
  readonly initialActualPhoneNumber: string;
  readonly actualPhoneNumber: string;

  /**
   * The two getters are left out of the accepted fields, since their values are computed and not
   * stored.
   */
  constructor(f: RecordFields<ProfilePhoneNumberState, 'validate' | 'isPhoneNumberUpdated'>) {
    super();
    this.status = f.status;
    this.isLoading = f.isLoading;
    this.error = f.error;
    this.initialPhoneAreaCode = f.initialPhoneAreaCode;
    this.phoneAreaCode = f.phoneAreaCode;
    this.initialActualPhoneNumber = f.initialActualPhoneNumber;
    this.actualPhoneNumber = f.actualPhoneNumber;
  }

  /** The number passes the phone check once a leading area code is taken off (an inner "62" stays). */
  get validate(): boolean {
    const code = String(this.phoneAreaCode);
    // With 62, 6281234567 is checked as 81234567. The cut is for the check alone;
    // actualPhoneNumber keeps its digits.
    const number = this.actualPhoneNumber.startsWith(code) ? this.actualPhoneNumber.slice(code.length) : this.actualPhoneNumber;
    return StringX.validatePhoneNumber(number);
  }

  /**
   * A change of area code or number alone is enough. Numbers are compared as text, so both need
   * the same form: 081234567890 would count as a change from 81234567890.
   */
  get isPhoneNumberUpdated(): boolean {
    return this.phoneAreaCode !== this.initialPhoneAreaCode || this.actualPhoneNumber !== this.initialActualPhoneNumber;
  }

  /**
   * Until started arrives both numbers are empty and equal, so nothing counts as changed.
   */
  static readonly initial = new ProfilePhoneNumberState({
    status: ProfilePhoneNumberStatus.initial,
    isLoading: false,
    error: '',
    initialPhoneAreaCode: 62,
    phoneAreaCode: 62,
    initialActualPhoneNumber: '',
    actualPhoneNumber: '',
  });
}
