import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';

/** Where the map picker opens; without a coordinate it starts from the device's position. */
export interface MapsPageArgument {
  readonly latLng?: LatLng | null;
}

// The type and its constructors share the name, as callers write `MapsPageArgument.x(...)`.
export const MapsPageArgument = {
  of: (latLng: LatLng | null | undefined): MapsPageArgument => ({ latLng }),

  /**
   * The start point the argument really gives. An address saved without a coordinate comes back with
   * missing, non-numeric or 0/0 values: the map then opens at the device's position instead.
   */
  startPoint(argument: MapsPageArgument | null | undefined): LatLng | undefined {
    const p = argument?.latLng;
    if (p === null || p === undefined) return undefined;
    const { lat, lng } = p as { lat: unknown; lng: unknown };
    if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
    if (lat === 0 && lng === 0) return undefined;
    return p instanceof LatLng ? p : new LatLng({ lat, lng });
  },
};
