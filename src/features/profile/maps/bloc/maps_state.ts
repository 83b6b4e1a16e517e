import { PermissionStatus } from '../../../../services/base/enums/permission_status';
import { fieldRecord } from '../../../../services/base/records/field_record';
import { LatLng } from '../../../../services/services/profile/domain/entities/lat_lng';
import type { PlaceEntity } from '../../../../services/services/profile/domain/entities/place_entity';
import type { SearchPlaceEntity } from '../../../../services/services/profile/domain/entities/search_place_entity';

/** Progress of the confirm request only. */
export enum MapsStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** Where the map opens when no start position is given. */
export const DEFAULT_MAP_POSITION = new LatLng({ lat: -6.301484299999999, lng: 106.8329321 });

interface MapsStateFields {
  readonly status: MapsStatus;
  /** The map centre after the last camera stop, or where the camera is to go. */
  readonly latLng: LatLng;
  readonly searchPlaceEntity: readonly SearchPlaceEntity[];
  readonly permissionStatus: PermissionStatus;
  readonly placeEntity: PlaceEntity | null;
  readonly error: string;
  /** The page is to fly the camera to `latLng`. */
  readonly moveCamera: boolean;
  /** The last check found the device's location service switched off. */
  readonly isDisable: boolean;
}

export class MapsState extends fieldRecord<MapsStateFields>(
  'MapsState',
  ['status', 'latLng', 'searchPlaceEntity', 'permissionStatus', 'placeEntity', 'error', 'moveCamera', 'isDisable'],
  { kinds: { status: { enumName: 'MapsStatus' }, permissionStatus: { enumName: 'PermissionStatus' } } },
) {
  static readonly initial = new MapsState({
    status: MapsStatus.initial,
    latLng: DEFAULT_MAP_POSITION,
    searchPlaceEntity: [],
    permissionStatus: PermissionStatus.initial,
    placeEntity: null,
    error: '',
    moveCamera: false,
    isDisable: false,
  });
}
