import type { LatLng } from '@/services/services/profile/domain/entities/lat_lng';

export const MAP_ZOOM = 16;

/** What the map page needs of a map view, whichever draws it. */
export interface MapCamera {
  /** The zoom level the camera is at now. */
  getZoom(): Promise<number>;
  /** Flies to the point at that zoom, bearing 0 and tilt 0; the moves and the stop are reported as usual. */
  animateTo(target: LatLng, zoom: number): void;
}

export interface MapViewProps {
  /** Where the camera opens (zoom 16). */
  initialCenter: LatLng;
  /** Shows the device's own location dot. */
  showsMyLocation: boolean;
  /** Every camera move, with its centre. */
  onCameraMove: (center: LatLng) => void;
  /** The camera came to rest. */
  onCameraIdle: () => void;
  /** Hands over the camera once the view exists. */
  onReady: (camera: MapCamera) => void;
}
