/*
 * Defines what the map picker can be told: plain objects told apart by `type`, the name under
 * which `MapsBloc` registers its handlers.
 */
import type { LatLng } from '@/services/services/profile/domain/entities/lat_lng';

export type MapsEvent =
  | { readonly type: 'started'; readonly latLng?: LatLng }
  | { readonly type: 'placeSearched'; readonly query: string }
  | { readonly type: 'coordinateChanged'; readonly latLng: LatLng; readonly moveCamera: boolean }
  | { readonly type: 'submitted'; readonly latLng: LatLng }
  | { readonly type: 'myLocationPressed' };

// The type and its constructors share the name, as callers write `MapsEvent.x(...)`.
export const MapsEvent = {
  // Without a position, the bloc checks the permission and locates the device.
  started: (latLng?: LatLng): MapsEvent => ({ type: 'started', latLng }),
  placeSearched: (query: string): MapsEvent => ({ type: 'placeSearched', query }),
  // `moveCamera` true asks the map to fly there; false just records the position.
  coordinateChanged: (latLng: LatLng, moveCamera: boolean): MapsEvent => ({ type: 'coordinateChanged', latLng, moveCamera }),
  submitted: (latLng: LatLng): MapsEvent => ({ type: 'submitted', latLng }),
  myLocationPressed: (): MapsEvent => ({ type: 'myLocationPressed' }),
};
