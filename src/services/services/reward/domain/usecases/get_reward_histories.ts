/*
 * Fetches one page of the points history. The parameters go to the repository as given, without
 * defaults or range checks, so the caller chooses page, size and sorting. To walk the history,
 * raise page by one until the returned entity's isLastPage is true.
 */
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { RewardHistoriesPaginationEntity } from '../entities/reward_histories_pagination_entity';
import type { RewardRepository } from '../repositories/reward_repository';
import type { GetRewardHistoriesParams } from '../params/get_reward_histories_params';

export { GetRewardHistoriesParams } from '../params/get_reward_histories_params';

export class GetRewardHistories extends UseCase<RewardHistoriesPaginationEntity, GetRewardHistoriesParams> {
  constructor(private readonly repository: RewardRepository) {
    super();
  }

  call(params: GetRewardHistoriesParams): Promise<Result<RewardHistoriesPaginationEntity, Failure>> {
    return this.repository.getRewardHistories(params);
  }
}
