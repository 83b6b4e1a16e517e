import { UseCase, err, type Result } from '@/services/base/usecases/usecase';
import { Failure } from '@/services/base/failures/failure';
import { GENERIC_FAILURE_MESSAGE } from '@/services/base/utils/error_handler';
import type { AvailableRewardsPaginationEntity } from '../entities/available_rewards_pagination_entity';
import type { GetAvailableRewardParams } from '../params/get_available_rewards_params';

export { GetAvailableRewardParams } from '../params/get_available_rewards_params';

/** Registered with the reward use cases but backed by no read; its call answers a failure. */
export class GetAvailableRewards extends UseCase<AvailableRewardsPaginationEntity, GetAvailableRewardParams> {
  async call(_params: GetAvailableRewardParams): Promise<Result<AvailableRewardsPaginationEntity, Failure>> {
    return err(new Failure(GENERIC_FAILURE_MESSAGE));
  }
}
