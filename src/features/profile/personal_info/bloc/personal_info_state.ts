/*
 * The immutable snapshot that the personal data bloc emits, starting from `initial` and replaced
 * through `copyWith`. `status` tells which of the other fields matters.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { ShopperProfileEntity } from '@/services/services/profile/domain/entities/shopper_profile_entity';

export enum PersonalInfoStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class PersonalInfoState extends ValueRecord {
  static override readonly recordName = 'PersonalInfoState';
  static override readonly kinds = { status: { enumName: 'PersonalInfoStatus' } } as const;
  readonly status: PersonalInfoStatus;
  readonly error: string;
  /**
   * Null until a load has succeeded, so readers must handle null even in the error state.
   */
  readonly shopper: ShopperProfileEntity | null;

  constructor(f: RecordFields<PersonalInfoState>) {
    super();
    this.status = f.status;
    this.error = f.error;
    this.shopper = f.shopper;
  }

  static readonly initial = new PersonalInfoState({ status: PersonalInfoStatus.initial, error: '', shopper: null });
}
