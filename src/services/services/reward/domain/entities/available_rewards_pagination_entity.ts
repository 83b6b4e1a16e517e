import { ValueRecord } from '@/services/base/records/value_record';

/** The value of `GetAvailableRewards`, which no read backs; it has no fields. */
export class AvailableRewardsPaginationEntity extends ValueRecord {
  static override readonly recordName = 'AvailableRewardsPaginationEntity';
}
