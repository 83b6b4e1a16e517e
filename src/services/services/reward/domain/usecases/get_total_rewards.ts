/*
 * Returns the points total through the repository as a separate read; it does not add up the
 * balances of the list itself.
 */
import { NoParamsUseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { RewardRepository } from '../repositories/reward_repository';
import type { RewardTotalEntity } from '../entities/reward_total_entity';

export class GetTotalReward extends NoParamsUseCase<RewardTotalEntity> {
  constructor(private readonly repository: RewardRepository) {
    super();
  }

  call(): Promise<Result<RewardTotalEntity, Failure>> {
    return this.repository.getTotalReward();
  }
}
