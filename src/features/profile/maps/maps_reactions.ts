import { PermissionStatus } from '@/services/base/enums/permission_status';
import type { MapsState } from './bloc/maps_state';

/**
 * When the map page reacts to a new state. Each reaction follows its own field, so that an old confirm error
 * is not shown again on a permission change and one switched-off check asks for the service once.
 */
export const MapsReactions = {
  /** The confirm request moved on. */
  status: (prev: MapsState, next: MapsState): boolean => prev.status !== next.status,

  /** A check found the permission refused for ever. */
  deniedForever: (prev: MapsState, next: MapsState): boolean =>
    prev.permissionStatus !== next.permissionStatus && next.permissionStatus === PermissionStatus.deniedForever,

  /** A check found the location service switched off. */
  serviceOff: (prev: MapsState, next: MapsState): boolean => !prev.isDisable && next.isDisable,

  /** The camera is to fly: a new target, or the same point asked for anew. */
  fly: (prev: MapsState, next: MapsState): boolean => next.moveCamera && (!prev.latLng.equals(next.latLng) || !prev.moveCamera),
};
