/*
 * Names the one reward to read, and takes part in comparisons through the id it lists in props.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export class GetRewardDetailParams extends PropertyRecord {
  /** A `RewardEntity::id`; the read's last path segment. */
  constructor(readonly rewardId: string) {
    super('GetRewardDetailParams');
  }

  protected get props(): readonly unknown[] {
    return [this.rewardId];
  }

  toJson(): string {
    return JSON.stringify({ reward_id: this.rewardId });
  }
}
