import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** One part of a reward balance and when it expires. */
export class RewardDetailHistoryEntity extends ValueRecord {
  static override readonly recordName = 'RewardDetailHistoryEntity';
  readonly amount: number;
  readonly expiryNote: string;
  /** Show this part's expiry as a warning. */
  readonly expiryAlert: boolean;

  constructor(f: RecordFields<RewardDetailHistoryEntity>) {
    super();
    this.amount = f.amount;
    this.expiryNote = f.expiryNote;
    this.expiryAlert = f.expiryAlert;
  }
}
