/*
 * Holds the reward balances of one read, the platform's own and the merchants' together, told
 * apart by isTovuReward.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { RewardEntity } from './reward_entity';

export class RewardsListEntity extends ValueRecord {
  static override readonly recordName = 'RewardsListEntity';
  readonly rewards: readonly RewardEntity[];

  constructor(f: RecordFields<RewardsListEntity>) {
    super();
    this.rewards = f.rewards;
  }
}
