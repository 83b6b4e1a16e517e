import { PermissionStatus } from '@/services/base/enums/permission_status';
import { ValueRecord, frozenList } from '@/services/base/records/value_record';
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import type { PlaceEntity } from '@/services/services/profile/domain/entities/place_entity';
import type { SearchPlaceEntity } from '@/services/services/profile/domain/entities/search_place_entity';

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

export class MapsState extends ValueRecord {
  static override readonly recordName = 'MapsState';
  static override readonly kinds = { status: { enumName: 'MapsStatus' }, permissionStatus: { enumName: 'PermissionStatus' } } as const;
  readonly status: MapsStatus;
  readonly latLng: LatLng;
  readonly searchPlaceEntity: readonly SearchPlaceEntity[];
  readonly permissionStatus: PermissionStatus;
  readonly placeEntity: PlaceEntity | null;
  readonly error: string;
  readonly moveCamera: boolean;
  readonly isDisable: boolean;

  constructor(f: MapsStateFields) {
    super();
    this.status = f.status;
    this.latLng = f.latLng;
    this.searchPlaceEntity = frozenList(f.searchPlaceEntity);
    this.permissionStatus = f.permissionStatus;
    this.placeEntity = f.placeEntity;
    this.error = f.error;
    this.moveCamera = f.moveCamera;
    this.isDisable = f.isDisable;
  }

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
