import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { RewardDetailHistoryEntity } from './reward_detail_history_entity';

/** One reward balance: the platform's own or a merchant's. */
export class RewardEntity extends ValueRecord {
  static override readonly recordName = 'RewardEntity';
  readonly id: string;
  readonly name: string;
  readonly merchantId: string;
  readonly isTovuReward: boolean;
  /** Points held now. */
  readonly runningBalance: number;
  readonly merchantUrl: string;
  readonly merchantImageUrl: string;
  readonly alert: string | null;
  /** Null when the answer had none (not the same as an empty list). */
  readonly history: readonly RewardDetailHistoryEntity[] | null;

  constructor(f: RecordFields<RewardEntity>) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.merchantId = f.merchantId;
    this.isTovuReward = f.isTovuReward;
    this.runningBalance = f.runningBalance;
    this.merchantUrl = f.merchantUrl;
    this.merchantImageUrl = f.merchantImageUrl;
    this.alert = f.alert;
    this.history = f.history;
  }
}
