import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { FeatureFlagParams } from '../usecases/get_feature_flag';

export abstract class RemoteConfigRepository {
  abstract getFeatureFlag(params: FeatureFlagParams): Promise<Result<boolean, Failure>>;
}
