/*
 * Passes the request for partner merchants to the repository and returns its Result unchanged. The
 * list is new on each call because the repository maps the rows afresh, so a caller may sort or
 * edit it.
 */
import { NoParamsUseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { RewardRepository } from '../repositories/reward_repository';
import type { MerchantRewardsEntity } from '../entities/merchant_rewards_entity';

/** The merchants that take part in rewards, as a new list. */
export class GetAllMerchantRewards extends NoParamsUseCase<MerchantRewardsEntity[]> {
  constructor(private readonly repository: RewardRepository) {
    super();
  }

  call(): Promise<Result<MerchantRewardsEntity[], Failure>> {
    return this.repository.getAllMerchantRewards();
  }
}
