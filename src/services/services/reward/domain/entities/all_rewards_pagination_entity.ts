import { ValueRecord } from '@/services/base/records/value_record';

/** The value of `GetAllRewards`, which no read backs; it has no fields. */
export class AllRewardsPaginationEntity extends ValueRecord {
  static override readonly recordName = 'AllRewardsPaginationEntity';
}
