/*
 * Declares the flag lookup as an abstract class, which, unlike an interface, exists at run time as
 * a locator key.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { FeatureFlagParams } from '../params/get_feature_flag_params';

export abstract class RemoteConfigRepository {
  abstract getFeatureFlag(params: FeatureFlagParams): Promise<Result<boolean, Failure>>;
}
