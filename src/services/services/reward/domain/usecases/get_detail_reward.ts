/*
 * Reads one reward by forwarding the parameters to the repository, whose Result comes back
 * untouched. The parameter class is exported again here, so a caller can import it together with
 * the use case.
 */
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { RewardEntity } from '../entities/reward_entity';
import type { RewardRepository } from '../repositories/reward_repository';
import type { GetRewardDetailParams } from '../params/get_detail_reward_params';

export { GetRewardDetailParams } from '../params/get_detail_reward_params';

export class GetDetailReward extends UseCase<RewardEntity, GetRewardDetailParams> {
  constructor(private readonly repository: RewardRepository) {
    super();
  }

  call(params: GetRewardDetailParams): Promise<Result<RewardEntity, Failure>> {
    return this.repository.getDetailReward(params);
  }
}
