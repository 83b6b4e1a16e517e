import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { LatLng } from '../entities/lat_lng';
import type { PlaceEntity } from '../entities/place_entity';
import type { ProfileRepository } from '../repositories/profile_repository';

/** The shortest text that reads back as the same real; a whole number keeps ".0". */
function realText(n: number): string {
  const s = String(n);
  return Number.isInteger(n) && !s.includes('e') ? `${s}.0` : s;
}

/** A reverse geocoding; `key` is the map web API key from the app's settings. */
export class ConvertCoordinateParams {
  constructor(
    readonly latLng: LatLng,
    readonly key: string,
  ) {}

  toMap(): Record<string, string> {
    return { latlng: `${realText(this.latLng.lat)},${realText(this.latLng.lng)}`, key: this.key };
  }

  toString(): string {
    return 'ConvertCoordinateParams';
  }
}

/** The place under a map coordinate; a place outside Indonesia is the failure "Location not available". */
export class ConvertCoordinate extends UseCase<PlaceEntity, ConvertCoordinateParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: ConvertCoordinateParams): Promise<Result<PlaceEntity, Failure>> {
    return this.repository.convertCoordinate(params);
  }
}
