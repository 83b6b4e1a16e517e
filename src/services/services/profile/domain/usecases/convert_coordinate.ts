import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { PlaceEntity } from '../entities/place_entity';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { ConvertCoordinateParams } from '../params/convert_coordinate_params';

export { ConvertCoordinateParams } from '../params/convert_coordinate_params';

/** The place under a map coordinate; a place outside Indonesia is the failure "Location not available". */
export class ConvertCoordinate extends UseCase<PlaceEntity, ConvertCoordinateParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: ConvertCoordinateParams): Promise<Result<PlaceEntity, Failure>> {
    return this.repository.convertCoordinate(params);
  }
}
