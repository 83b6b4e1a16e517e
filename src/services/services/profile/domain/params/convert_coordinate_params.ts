import type { LatLng } from '../entities/lat_lng';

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
