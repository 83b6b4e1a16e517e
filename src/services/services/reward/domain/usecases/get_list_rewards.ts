/*
 * Asks the repository for the balances and returns its Result as it is. Nothing is cached or
 * reordered here, so the list keeps the order the repository gave it.
 */
import { NoParamsUseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { RewardRepository } from '../repositories/reward_repository';
import type { RewardsListEntity } from '../entities/rewards_list_entity';

/** The shopper's reward balances, the platform's own among them. */
export class GetListRewards extends NoParamsUseCase<RewardsListEntity> {
  constructor(private readonly repository: RewardRepository) {
    super();
  }

  call(): Promise<Result<RewardsListEntity, Failure>> {
    return this.repository.getListRewards();
  }
}
