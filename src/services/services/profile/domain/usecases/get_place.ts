/*
 * Runs a place text search through the repository. The filtering and the order promised below are
 * not applied in this class; it passes on the list it receives.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { SearchPlaceEntity } from '../entities/search_place_entity';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { GetPlaceParams } from '../params/get_place_params';

export { GetPlaceParams } from '../params/get_place_params';

/** Places matching a typed text, only those in Indonesia, in the provider's order. */
export class GetPlace extends UseCase<readonly SearchPlaceEntity[], GetPlaceParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  /**
   * An empty list is a normal success, so callers should test for it separately from a failure.
   */
  call(params: GetPlaceParams): Promise<Result<readonly SearchPlaceEntity[], Failure>> {
    return this.repository.getPlaces(params);
  }
}
