import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';
import { SearchPlaceEntity } from '../../domain/entities/search_place_entity';

export class SearchPlaceLocation extends fieldRecord<{ readonly lat: number; readonly lng: number }>('Location', ['lat', 'lng'], { kinds: { lat: 'real', lng: 'real' } }) {
  static readonly schema = z.object({ lat: Json.real(), lng: Json.real() }).transform((j) => new SearchPlaceLocation(j));

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }
}

export class SearchPlaceGeometry extends fieldRecord<{ readonly location: SearchPlaceLocation }>('Geometry', ['location']) {
  static readonly schema = z.object({ location: SearchPlaceLocation.schema }).transform((j) => new SearchPlaceGeometry(j));

  toJson(): Record<string, unknown> {
    return { location: this.location.toJson() };
  }
}

interface ResultLocationFields {
  readonly formattedAddress: string;
  readonly geometry: SearchPlaceGeometry;
  readonly icon: string;
  readonly name: string;
  readonly placeId: string;
  readonly reference: string;
}

/** One hit of the place text search. */
export class ResultLocation extends fieldRecord<ResultLocationFields>('ResultLocation', ['formattedAddress', 'geometry', 'icon', 'name', 'placeId', 'reference']) {
  static readonly schema = z
    .object({
      formatted_address: Json.text(),
      geometry: SearchPlaceGeometry.schema,
      icon: Json.text(),
      name: Json.text(),
      place_id: Json.text(),
      reference: Json.text(),
    })
    .transform(
      (j) =>
        new ResultLocation({
          formattedAddress: j.formatted_address,
          geometry: j.geometry,
          icon: j.icon,
          name: j.name,
          placeId: j.place_id,
          reference: j.reference,
        }),
    );

  toJson(): Record<string, unknown> {
    return {
      formatted_address: this.formattedAddress,
      geometry: this.geometry.toJson(),
      icon: this.icon,
      name: this.name,
      place_id: this.placeId,
      reference: this.reference,
    };
  }
}

/** The place text search answer, in the provider's order. */
export class SearchPlaceModel extends fieldRecord<{ readonly results: readonly ResultLocation[]; readonly status: string }>('SearchPlaceModel', ['results', 'status']) {
  static readonly schema = z.object({ results: z.array(ResultLocation.schema), status: Json.text() }).transform((j) => new SearchPlaceModel(j));

  static fromJson(json: unknown): SearchPlaceModel {
    return readJson(SearchPlaceModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { results: this.results.map((r) => r.toJson()), status: this.status };
  }
}

export const ResultLocationX = {
  toDomain(hit: ResultLocation): SearchPlaceEntity {
    const { lat, lng } = hit.geometry.location;
    return new SearchPlaceEntity({ lat, lng, name: hit.name, address: hit.formattedAddress });
  },
} as const;
