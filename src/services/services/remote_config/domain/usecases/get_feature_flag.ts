/*
 * Hands a flag lookup to the repository unchanged, with no check of its own. The re-export lets a
 * caller import the use case, its params and the reward flag's key from one place.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { RemoteConfigRepository } from '../repositories/remote_config_repository';
import type { FeatureFlagParams } from '../params/get_feature_flag_params';

export { REGISTRATION_REWARD_FLAG, FeatureFlagParams } from '../params/get_feature_flag_params';

/** One flag of the remote "featureFlag" object; missing or null is false. */
export class GetFeatureFlag extends UseCase<boolean, FeatureFlagParams> {
  constructor(private readonly repository: RemoteConfigRepository) {
    super();
  }

  call(params: FeatureFlagParams): Promise<Result<boolean, Failure>> {
    return this.repository.getFeatureFlag(params);
  }
}
