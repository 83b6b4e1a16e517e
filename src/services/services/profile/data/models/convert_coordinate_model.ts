import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';
import { LatLng } from '../../domain/entities/lat_lng';
import { PlaceEntity } from '../../domain/entities/place_entity';

export class AddressComponent extends fieldRecord<{ readonly longName: string; readonly shortName: string; readonly types: readonly string[] }>(
  'AddressComponent',
  ['longName', 'shortName', 'types'],
) {
  static readonly schema = z
    .object({ long_name: Json.text(), short_name: Json.text(), types: z.array(Json.text()) })
    .transform((j) => new AddressComponent({ longName: j.long_name, shortName: j.short_name, types: j.types }));

  toJson(): Record<string, unknown> {
    return { long_name: this.longName, short_name: this.shortName, types: this.types };
  }
}

export class ConvertPlaceLocation extends fieldRecord<{ readonly lat: number; readonly lng: number }>('Location', ['lat', 'lng'], { kinds: { lat: 'real', lng: 'real' } }) {
  static readonly schema = z.object({ lat: Json.real(), lng: Json.real() }).transform((j) => new ConvertPlaceLocation(j));

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }
}

export class ConvertPlaceGeometry extends fieldRecord<{ readonly location: ConvertPlaceLocation; readonly locationType: string }>('Geometry', ['location', 'locationType']) {
  static readonly schema = z
    .object({ location: ConvertPlaceLocation.schema, location_type: Json.text() })
    .transform((j) => new ConvertPlaceGeometry({ location: j.location, locationType: j.location_type }));

  toJson(): Record<string, unknown> {
    return { location: this.location.toJson(), location_type: this.locationType };
  }
}

interface ResultConvertPlaceFields {
  readonly addressComponents: readonly AddressComponent[];
  readonly formattedAddress: string;
  readonly geometry: ConvertPlaceGeometry;
  readonly placeId: string;
  readonly types: readonly string[];
}

/** One place of the reverse geocoding answer. */
export class ResultConvertPlace extends fieldRecord<ResultConvertPlaceFields>('ResultConvertPlace', ['addressComponents', 'formattedAddress', 'geometry', 'placeId', 'types']) {
  static readonly schema = z
    .object({
      address_components: z.array(AddressComponent.schema),
      formatted_address: Json.text(),
      geometry: ConvertPlaceGeometry.schema,
      place_id: Json.text(),
      types: z.array(Json.text()),
    })
    .transform(
      (j) =>
        new ResultConvertPlace({
          addressComponents: j.address_components,
          formattedAddress: j.formatted_address,
          geometry: j.geometry,
          placeId: j.place_id,
          types: j.types,
        }),
    );

  toJson(): Record<string, unknown> {
    return {
      address_components: this.addressComponents.map((c) => c.toJson()),
      formatted_address: this.formattedAddress,
      geometry: this.geometry.toJson(),
      place_id: this.placeId,
      types: this.types,
    };
  }
}

/** The reverse geocoding answer, best match first. */
export class ConvertCoordinateModel extends fieldRecord<{ readonly results: readonly ResultConvertPlace[]; readonly status: string }>('ConvertCoordinateModel', ['results', 'status']) {
  static readonly schema = z
    .object({ results: z.array(ResultConvertPlace.schema), status: Json.text() })
    .transform((j) => new ConvertCoordinateModel(j));

  static fromJson(json: unknown): ConvertCoordinateModel {
    return readJson(ConvertCoordinateModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { results: this.results.map((r) => r.toJson()), status: this.status };
  }
}

function component(place: ResultConvertPlace, type: string): AddressComponent | undefined {
  return place.addressComponents.find((c) => c.types.includes(type));
}

const area = (level: number) => `administrative_area_level_${level}`;

export const ResultConvertPlaceX = {
  toDomain(place: ResultConvertPlace): PlaceEntity {
    const long = (type: string) => component(place, type)?.longName ?? null;
    const country = component(place, 'country');
    const { lat, lng } = place.geometry.location;
    return new PlaceEntity({
      province: long(area(1)) ?? '',
      district: long(area(2)) ?? '',
      subDistrict: long(area(3)) ?? '',
      postalCode: long('postal_code') ?? '',
      country: country?.longName ?? '',
      countryCode: country?.shortName ?? '',
      formattedAddress: place.formattedAddress,
      latLng: new LatLng({ lat, lng }),
      areaLevel4: long(area(4)),
      areaLevel7: long(area(7)),
      areaLevel6: long(area(6)),
    });
  },

  hasPostalCode(place: ResultConvertPlace): boolean {
    return component(place, 'postal_code') !== undefined;
  },
} as const;
