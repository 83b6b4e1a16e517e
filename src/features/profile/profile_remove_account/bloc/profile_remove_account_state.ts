/*
 * Holds what the removal page draws and the bloc decides on: the removal's status, the agreement
 * and the shopper id, in a read-only record replaced through `copyWith`.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/**
 * Goes from initial to loading, then to success or error; a submit is taken up only from initial
 * or error.
 */
export enum ProfileRemoveAccountStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class ProfileRemoveAccountState extends ValueRecord {
  static override readonly recordName = 'ProfileRemoveAccountState';
  static override readonly kinds = { status: { enumName: 'ProfileRemoveAccountStatus' } } as const;
  readonly status: ProfileRemoveAccountStatus;
  readonly isTermAndConditionConfirmed: boolean;
  readonly shopperId: string;

  constructor(f: RecordFields<ProfileRemoveAccountState>) {
    super();
    this.status = f.status;
    this.isTermAndConditionConfirmed = f.isTermAndConditionConfirmed;
    this.shopperId = f.shopperId;
  }

  static readonly initial = new ProfileRemoveAccountState({ status: ProfileRemoveAccountStatus.initial, isTermAndConditionConfirmed: false, shopperId: '' });
}
