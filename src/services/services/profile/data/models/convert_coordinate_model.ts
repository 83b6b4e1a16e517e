/*
 * Reads a reverse geocoding answer into nested records and flattens a chosen place into a
 * PlaceEntity. Parsing starts at ConvertCoordinateModel.fromJson, and each record hands its nested
 * JSON to the fromJson of the record below. The provider lists address parts as components tagged
 * with types, so the conversion finds province, postal code and the like by tag and not by
 * position.
 */
import { ValueRecord, frozenList, type RecordFields } from '@/services/base/records/value_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import { LatLng } from '../../domain/entities/lat_lng';
import { PlaceEntity } from '../../domain/entities/place_entity';

/**
 * One part of an address, such as a province or a country. The types list says which part it is,
 * and one component may carry several tags.
 */
export class AddressComponent extends ValueRecord {
  static override readonly recordName = 'AddressComponent';
  readonly longName: string;
  readonly shortName: string;
  readonly types: readonly string[];

  constructor(f: RecordFields<AddressComponent>) {
    super();
    this.longName = f.longName;
    this.shortName = f.shortName;
    this.types = frozenList(f.types);
  }

  static fromJson(o: JsonMap): AddressComponent {
    return new AddressComponent({ longName: Wire.text(o.long_name, 'long_name'), shortName: Wire.text(o.short_name, 'short_name'), types: Wire.texts(o.types, 'types') });
  }

  toJson(): Record<string, unknown> {
    return { long_name: this.longName, short_name: this.shortName, types: this.types };
  }
}

export class ConvertPlaceLocation extends ValueRecord {
  /**
   * The record name is shorter than the class name, and the search answer's location record uses
   * the same one.
   */
  static override readonly recordName = 'Location';
  static override readonly kinds = { lat: 'real', lng: 'real' } as const;
  readonly lat: number;
  readonly lng: number;

  constructor(f: RecordFields<ConvertPlaceLocation>) {
    super();
    this.lat = f.lat;
    this.lng = f.lng;
  }

  static fromJson(o: JsonMap): ConvertPlaceLocation {
    return new ConvertPlaceLocation({ lat: Wire.real(o.lat, 'lat'), lng: Wire.real(o.lng, 'lng') });
  }

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }
}

export class ConvertPlaceGeometry extends ValueRecord {
  static override readonly recordName = 'Geometry';
  readonly location: ConvertPlaceLocation;
  readonly locationType: string;

  constructor(f: RecordFields<ConvertPlaceGeometry>) {
    super();
    this.location = f.location;
    this.locationType = f.locationType;
  }

  static fromJson(o: JsonMap): ConvertPlaceGeometry {
    return new ConvertPlaceGeometry({ location: Wire.object(o.location, 'location', ConvertPlaceLocation.fromJson), locationType: Wire.text(o.location_type, 'location_type') });
  }

  toJson(): Record<string, unknown> {
    return { location: this.location.toJson(), location_type: this.locationType };
  }
}

/**
 * The constructor takes this interface and not RecordFields, so a field added to the class has to
 * be added here as well.
 */
interface ResultConvertPlaceFields {
  readonly addressComponents: readonly AddressComponent[];
  readonly formattedAddress: string;
  readonly geometry: ConvertPlaceGeometry;
  readonly placeId: string;
  readonly types: readonly string[];
}

/** One place of the reverse geocoding answer. */
export class ResultConvertPlace extends ValueRecord {
  static override readonly recordName = 'ResultConvertPlace';
  readonly addressComponents: readonly AddressComponent[];
  readonly formattedAddress: string;
  readonly geometry: ConvertPlaceGeometry;
  readonly placeId: string;
  readonly types: readonly string[];

  constructor(f: ResultConvertPlaceFields) {
    super();
    this.addressComponents = frozenList(f.addressComponents);
    this.formattedAddress = f.formattedAddress;
    this.geometry = f.geometry;
    this.placeId = f.placeId;
    this.types = frozenList(f.types);
  }

  /**
   * Nested records are parsed before the place is built, so an error thrown in any component or in
   * the geometry stops the whole place.
   */
  static fromJson(o: JsonMap): ResultConvertPlace {
    return new ResultConvertPlace({
      addressComponents: Wire.objects(o.address_components, 'address_components', AddressComponent.fromJson),
      formattedAddress: Wire.text(o.formatted_address, 'formatted_address'),
      geometry: Wire.object(o.geometry, 'geometry', ConvertPlaceGeometry.fromJson),
      placeId: Wire.text(o.place_id, 'place_id'),
      types: Wire.texts(o.types, 'types'),
    });
  }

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
export class ConvertCoordinateModel extends ValueRecord {
  static override readonly recordName = 'ConvertCoordinateModel';
  readonly results: readonly ResultConvertPlace[];
  readonly status: string;

  constructor(f: RecordFields<ConvertCoordinateModel>) {
    super();
    this.results = frozenList(f.results);
    this.status = f.status;
  }

  /**
   * The status is kept as text and no value of it is acted on here; an answer with an empty
   * results list still becomes a model.
   */
  static fromJson(json: unknown): ConvertCoordinateModel {
    const o = Wire.root(json);
    return new ConvertCoordinateModel({ results: Wire.objects(o.results, 'results', ResultConvertPlace.fromJson), status: Wire.text(o.status, 'status') });
  }


  toJson(): Record<string, unknown> {
    return { results: this.results.map((r) => r.toJson()), status: this.status };
  }
}

/**
 * Returns the first component that carries the tag, so with two matches the later one is ignored.
 * Without a match the result is undefined, which the callers below treat as "not given".
 */
function component(place: ResultConvertPlace, type: string): AddressComponent | undefined {
  return place.addressComponents.find((c) => c.types.includes(type));
}

/**
 * Builds the provider's tag for an administrative level: area(2) is "administrative_area_level_2".
 */
const area = (level: number) => `administrative_area_level_${level}`;

export const ResultConvertPlaceX = {
  // Levels 1 to 3 become province, district and sub-district. A place with components tagged level
  // 1 "Jawa Barat" and level 2 "Bandung", and nothing else, gives that province and district,
  // empty texts for sub-district, postal code and country, and null for levels 4, 6 and 7.
  toDomain(place: ResultConvertPlace): PlaceEntity {
    // Null means that no component has the tag. The required texts replace it with an empty text,
    // while the optional levels keep it, so there a missing part stays distinct from an empty one.
    const long = (type: string) => component(place, type)?.longName ?? null;
    // Looked up once because both of its names are used: the long one as the country, the short
    // one as its code.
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
