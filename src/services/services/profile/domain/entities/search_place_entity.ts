import { fieldRecord } from '../../../../base/records/field_record';

/** One hit of the place search, with the coordinate exactly as the provider gave it. */
export class SearchPlaceEntity extends fieldRecord<{ readonly lat: number; readonly lng: number; readonly name: string; readonly address: string }>(
  'SearchPlaceEntity',
  ['lat', 'lng', 'name', 'address'],
  { kinds: { lat: 'real', lng: 'real' } },
) {}
