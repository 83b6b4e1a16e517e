import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** One hit of the place search, with the coordinate exactly as the provider gave it. */
export class SearchPlaceEntity extends ValueRecord {
  static override readonly recordName = 'SearchPlaceEntity';
  static override readonly kinds = { lat: 'real', lng: 'real' } as const;
  readonly lat: number;
  readonly lng: number;
  readonly name: string;
  readonly address: string;

  constructor(f: RecordFields<SearchPlaceEntity>) {
    super();
    this.lat = f.lat;
    this.lng = f.lng;
    this.name = f.name;
    this.address = f.address;
  }
}
