import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase } from '@/services/base/usecases/usecase';
import type { RemoteConfigRepository } from '../repositories/remote_config_repository';

export const REGISTRATION_REWARD_FLAG = 'registration_tovu_reward_enabled';

export class FeatureFlagParams extends PropertyRecord {
  constructor(readonly flagKey: string) {
    super('FeatureFlagParams');
  }

  protected get props(): readonly unknown[] {
    return [this.flagKey];
  }
}

/** One flag of the remote "featureFlag" object; missing or null is false. */
export class GetFeatureFlag extends UseCase<boolean, FeatureFlagParams> {
  constructor(private readonly repository: RemoteConfigRepository) {
    super();
  }

  call(params: FeatureFlagParams): Promise<Result<boolean, Failure>> {
    return this.repository.getFeatureFlag(params);
  }
}
