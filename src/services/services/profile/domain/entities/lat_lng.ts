import { ValueRecord } from '@/services/base/records/value_record';

function clampLatitude(lat: number): number {
  return Math.min(90, Math.max(-90, lat));
}

/** A longitude outside [-180, 180) wraps round: 180 is -180, 190 is -170, -181 is 179. */
function wrapLongitude(lng: number): number {
  if (lng >= -180 && lng < 180) return lng;
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

/** A map coordinate in degrees, normalised whenever one is built. */
export class LatLng extends ValueRecord {
  static override readonly recordName = 'LatLng';
  static override readonly kinds = { lat: 'real', lng: 'real' } as const;
  readonly lat: number;
  readonly lng: number;

  constructor(fields: { readonly lat: number; readonly lng: number }) {
    super();
    this.lat = clampLatitude(fields.lat);
    this.lng = wrapLongitude(fields.lng);
  }
}
