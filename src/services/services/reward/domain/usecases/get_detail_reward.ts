import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { RewardEntity } from '../entities/reward_entity';
import type { RewardRepository } from '../repositories/reward_repository';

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

export class GetDetailReward extends UseCase<RewardEntity, GetRewardDetailParams> {
  constructor(private readonly repository: RewardRepository) {
    super();
  }

  call(params: GetRewardDetailParams): Promise<Result<RewardEntity, Failure>> {
    return this.repository.getDetailReward(params);
  }
}
