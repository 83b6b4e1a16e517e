/*
 * Holds one row of the points history after decoding, with its values unchanged from the model.
 * RewardHistoriesPaginationEntity groups these into a page.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** One reward transaction. */
export class RewardHistoryEntity extends ValueRecord {
  static override readonly recordName = 'RewardHistoryEntity';
  readonly id: string;
  readonly rewardId: string;
  readonly merchantImageUrl: string;
  readonly rewardName: string;
  readonly description: string;
  /** 1 or more: earned; less: spent. */
  readonly amount: number;
  /** ISO 8601 text, as the answer gave it. */
  readonly createdAt: string;

  /**
   * Six of the seven fields are strings, so they are taken by name; the compiler could not catch
   * two swapped positional arguments.
   */
  constructor(f: RecordFields<RewardHistoryEntity>) {
    super();
    this.id = f.id;
    this.rewardId = f.rewardId;
    this.merchantImageUrl = f.merchantImageUrl;
    this.rewardName = f.rewardName;
    this.description = f.description;
    this.amount = f.amount;
    this.createdAt = f.createdAt;
  }
}
