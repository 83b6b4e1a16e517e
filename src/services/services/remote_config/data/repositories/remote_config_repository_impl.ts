/*
 * Looks up one flag in the map that the config service returns for a single parameter. The lookup
 * runs inside attempt, so callers get a Result instead of a rejected promise when reading or
 * checking fails.
 */
import type { Result } from 'neverthrow';
import { FormatError } from '@/services/base/errors/format_error';
import type { Failure } from '@/services/base/failures/failure';
import type { RemoteConfigService } from '@/services/base/services/remote_config_service';
import { attempt } from '@/services/base/utils/attempt';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import { RemoteConfigRepository } from '../../domain/repositories/remote_config_repository';
import type { FeatureFlagParams } from '../../domain/params/get_feature_flag_params';

export const FEATURE_FLAG_PARAMETER = 'featureFlag';

export class RemoteConfigRepositoryImpl extends RemoteConfigRepository {
  constructor(
    private readonly service: RemoteConfigService,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  getFeatureFlag(params: FeatureFlagParams): Promise<Result<boolean, Failure>> {
    return attempt(this.errorHandler, async () => {
      const flags = await this.service.getMap(FEATURE_FLAG_PARAMETER);
      const value = flags[params.flagKey];
      // Tested before the type, so an absent flag means off and not an error.
      if (value === undefined || value === null) return false;
      // There is no coercion: a text "true" or a number 1 throws instead of counting as on.
      if (typeof value !== 'boolean') throw new FormatError(`"${params.flagKey}" is not a truth value`);
      return value;
    });
  }
}
