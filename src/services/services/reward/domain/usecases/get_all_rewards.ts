import { UseCase, err, type Result } from '@/services/base/usecases/usecase';
import { Failure } from '@/services/base/failures/failure';
import { GENERIC_FAILURE_MESSAGE } from '@/services/base/utils/error_handler';
import type { AllRewardsPaginationEntity } from '../entities/all_rewards_pagination_entity';
import type { GetAllRewardsParams } from '../params/get_all_rewards_params';

export { GetAllRewardsParams } from '../params/get_all_rewards_params';

/** Registered with the reward use cases but backed by no read; its call answers a failure. */
export class GetAllRewards extends UseCase<AllRewardsPaginationEntity, GetAllRewardsParams> {
  async call(_params: GetAllRewardsParams): Promise<Result<AllRewardsPaginationEntity, Failure>> {
    return err(new Failure(GENERIC_FAILURE_MESSAGE));
  }
}
