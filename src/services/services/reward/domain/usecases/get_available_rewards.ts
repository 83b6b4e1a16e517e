import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, err, type Result } from '@/services/base/usecases/usecase';
import { Failure } from '@/services/base/failures/failure';
import { GENERIC_FAILURE_MESSAGE } from '@/services/base/utils/error_handler';
import type { AvailableRewardsPaginationEntity } from '../entities/available_rewards_pagination_entity';

/** The parameters of `GetAvailableRewards`; no read defines any. */
export class GetAvailableRewardParams extends PropertyRecord {
  constructor() {
    super('GetAvailableRewardParams');
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Registered with the reward use cases but backed by no read; its call answers a failure. */
export class GetAvailableRewards extends UseCase<AvailableRewardsPaginationEntity, GetAvailableRewardParams> {
  async call(_params: GetAvailableRewardParams): Promise<Result<AvailableRewardsPaginationEntity, Failure>> {
    return err(new Failure(GENERIC_FAILURE_MESSAGE));
  }
}
