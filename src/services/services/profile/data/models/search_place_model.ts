/*
 * Reads the answer of a place text search into nested records and reduces a hit to the few values
 * the domain uses. SearchPlaceModel.fromJson starts the parsing and passes each hit down through
 * ResultLocation and its geometry to the coordinates. ResultLocationX then lifts the coordinates
 * out of that nesting again.
 */
import { ValueRecord, frozenList, type RecordFields } from '@/services/base/records/value_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import { SearchPlaceEntity } from '../../domain/entities/search_place_entity';

export class SearchPlaceLocation extends ValueRecord {
  static override readonly recordName = 'Location';
  /**
   * Has to match the Wire.real reads below, as both coordinates may have fractions.
   */
  static override readonly kinds = { lat: 'real', lng: 'real' } as const;
  readonly lat: number;
  readonly lng: number;

  constructor(f: RecordFields<SearchPlaceLocation>) {
    super();
    this.lat = f.lat;
    this.lng = f.lng;
  }

  static fromJson(o: JsonMap): SearchPlaceLocation {
    return new SearchPlaceLocation({ lat: Wire.real(o.lat, 'lat'), lng: Wire.real(o.lng, 'lng') });
  }

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }
}

/**
 * Keeps only the location. Anything else in the provider's geometry object is not read, and so
 * does not come back out of toJson.
 */
export class SearchPlaceGeometry extends ValueRecord {
  static override readonly recordName = 'Geometry';
  readonly location: SearchPlaceLocation;

  constructor(f: RecordFields<SearchPlaceGeometry>) {
    super();
    this.location = f.location;
  }

  static fromJson(o: JsonMap): SearchPlaceGeometry {
    return new SearchPlaceGeometry({ location: Wire.object(o.location, 'location', SearchPlaceLocation.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { location: this.location.toJson() };
  }
}

/**
 * Lists the constructor's input by hand, so a new field of ResultLocation must be added here, in
 * the constructor, in fromJson and in toJson.
 */
interface ResultLocationFields {
  readonly formattedAddress: string;
  readonly geometry: SearchPlaceGeometry;
  readonly icon: string;
  readonly name: string;
  readonly placeId: string;
  readonly reference: string;
}

/** One hit of the place text search. */
export class ResultLocation extends ValueRecord {
  static override readonly recordName = 'ResultLocation';
  readonly formattedAddress: string;
  readonly geometry: SearchPlaceGeometry;
  readonly icon: string;
  readonly name: string;
  readonly placeId: string;
  readonly reference: string;

  constructor(f: ResultLocationFields) {
    super();
    this.formattedAddress = f.formattedAddress;
    this.geometry = f.geometry;
    this.icon = f.icon;
    this.name = f.name;
    this.placeId = f.placeId;
    this.reference = f.reference;
  }

  static fromJson(o: JsonMap): ResultLocation {
    return new ResultLocation({
      formattedAddress: Wire.text(o.formatted_address, 'formatted_address'),
      geometry: Wire.object(o.geometry, 'geometry', SearchPlaceGeometry.fromJson),
      icon: Wire.text(o.icon, 'icon'),
      name: Wire.text(o.name, 'name'),
      placeId: Wire.text(o.place_id, 'place_id'),
      reference: Wire.text(o.reference, 'reference'),
    });
  }

  /**
   * Goes back to the wire's snake_case names, with geometry written by its own toJson so that the
   * result is plain nested JSON and holds no records.
   */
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
export class SearchPlaceModel extends ValueRecord {
  static override readonly recordName = 'SearchPlaceModel';
  readonly results: readonly ResultLocation[];
  readonly status: string;

  constructor(f: RecordFields<SearchPlaceModel>) {
    super();
    this.results = frozenList(f.results);
    this.status = f.status;
  }

  /**
   * An empty results list is a valid answer. The status is stored beside the hits and not
   * interpreted, so deciding what it means is left to the code that uses the model.
   */
  static fromJson(json: unknown): SearchPlaceModel {
    const o = Wire.root(json);
    return new SearchPlaceModel({ results: Wire.objects(o.results, 'results', ResultLocation.fromJson), status: Wire.text(o.status, 'status') });
  }


  toJson(): Record<string, unknown> {
    return { results: this.results.map((r) => r.toJson()), status: this.status };
  }
}

export const ResultLocationX = {
  // Four values survive: a hit named "Monas" at lat -6.175 and lng 106.827 becomes an entity with
  // those coordinates at its top level, that name, and formattedAddress as its address. Icon,
  // place id and reference stay behind in the model.
  toDomain(hit: ResultLocation): SearchPlaceEntity {
    const { lat, lng } = hit.geometry.location;
    return new SearchPlaceEntity({ lat, lng, name: hit.name, address: hit.formattedAddress });
  },
} as const;
