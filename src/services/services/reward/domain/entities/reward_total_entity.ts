/*
 * Wraps the points total in a record of its own, so the total read returns an entity as the other
 * reads do.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export class RewardTotalEntity extends ValueRecord {
  static override readonly recordName = 'RewardTotalEntity';
  /** The shopper's points in all rewards. */
  readonly totalReward: number;

  constructor(f: RecordFields<RewardTotalEntity>) {
    super();
    this.totalReward = f.totalReward;
  }
}
