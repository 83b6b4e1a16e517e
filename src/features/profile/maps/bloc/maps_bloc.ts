/*
 * Holds the state of the map picker and changes it in answer to events. A start point or a located
 * device position is turned into a `coordinateChanged` event, so the position is written in one
 * place, together with the camera flag. Typed text passes a delay before it is searched, and
 * confirming converts the pin into a place. Locating runs in a fixed order: reset the permission
 * status, check it, read the position, then move.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { LocationService } from '@/common/services/location_service';
import { debounce } from '@/common/services/event_transformer';
import { PermissionStatus } from '@/services/base/enums/permission_status';
import type { LocationFailure } from '@/services/base/failures/failure';
import {
  ConvertCoordinateParams,
  type ConvertCoordinate,
} from '@/services/services/profile/domain/usecases/convert_coordinate';
import { GetPlaceParams, type GetPlace } from '@/services/services/profile/domain/usecases/get_place';
import type { MapsEvent } from './maps_event';
import { MapsState, MapsStatus } from './maps_state';

const MAX_SUGGESTIONS = 5;
/**
 * Counted in characters: 'ban' starts no search, 'band' does.
 */
const MIN_QUERY_LENGTH = 4;

/** The map picker: current position, place search, and the place under the pin on confirm. */
export class MapsBloc extends Bloc<MapsEvent, MapsState> {
  constructor(
    private readonly getPlace: Pick<GetPlace, 'call'>,
    private readonly locationService: Pick<LocationService, 'checkPermission' | 'getCoordinate'>,
    private readonly convertCoordinate: Pick<ConvertCoordinate, 'call'>,
    private readonly mapApiKey: string,
  ) {
    super(MapsState.initial);
    this.on('started', async (e, emit) => {
      if (this.isClosed) return;
      this.resetPermission(emit);
      if (e.latLng !== undefined) {
        // `moveCamera` is false because the start point is taken as it is, with no flight to it.
        // The return skips the permission check.
        this.add({ type: 'coordinateChanged', latLng: e.latLng, moveCamera: false });
        return;
      }
      await this.checkAndLocate(emit);
    });
    this.on('myLocationPressed', async (_e, emit) => {
      if (this.isClosed) return;
      this.resetPermission(emit);
      await this.checkAndLocate(emit);
    });
    // A new position makes the suggestions stale, so both change in one state.
    this.on('coordinateChanged', (e, emit) =>
      emit(this.state.copyWith({ latLng: e.latLng, moveCamera: e.moveCamera, searchPlaceEntity: [] })),
    );
    this.on('placeSearched', (e, emit) => this.onPlaceSearched(e.query, emit), debounce());
    this.on('submitted', async (e, emit) => {
      // Emitted before the call, so that a second failure in a row still shows up as a change of
      // status.
      emit(this.state.copyWith({ status: MapsStatus.loading }));
      const place = await this.convertCoordinate.call(new ConvertCoordinateParams(e.latLng, this.mapApiKey));
      emit(
        place.isErr()
          ? this.state.copyWith({ status: MapsStatus.failure, error: place.error.message })
          : this.state.copyWith({ status: MapsStatus.success, placeEntity: place.value }),
      );
    });
  }

  /**
   * A fresh check starts from "unknown", so that a repeated outcome (denied for ever, service off) is a new
   * state the page reacts to again, once per check.
   */
  private resetPermission(emit: Emitter<MapsState>): void {
    emit(this.state.copyWith({ permissionStatus: PermissionStatus.initial, isDisable: false }));
  }

  private async checkAndLocate(emit: Emitter<MapsState>): Promise<void> {
    const permission = await this.locationService.checkPermission();
    if (permission.isErr()) this.handleLocationFailure(permission.error, emit);
    else await this.getLocation(emit);
  }

  /**
   * An unreadable position counts as `denied` even though the permission was granted, and carries
   * its message in `error`. On success the status is emitted before the move is queued.
   */
  async getLocation(emit: Emitter<MapsState>): Promise<void> {
    const coordinate = await this.locationService.getCoordinate();
    if (coordinate.isErr()) {
      emit(this.state.copyWith({ permissionStatus: PermissionStatus.denied, error: coordinate.error.message }));
      return;
    }
    emit(this.state.copyWith({ permissionStatus: PermissionStatus.granted, isDisable: false }));
    this.add({ type: 'coordinateChanged', latLng: coordinate.value, moveCamera: true });
  }

  handleLocationFailure(failure: LocationFailure, emit: Emitter<MapsState>): void {
    emit(this.state.copyWith({ permissionStatus: failure.permissionStatus, isDisable: failure.serviceDisabled }));
  }

  private async onPlaceSearched(query: string, emit: Emitter<MapsState>): Promise<void> {
    // The delay means this can run after the bloc was closed.
    if (this.isClosed) return;
    if (query.length === 0) {
      emit(this.state.copyWith({ searchPlaceEntity: [] }));
      return;
    }
    // Returns without a new state, so the earlier suggestions stay while the shopper shortens the
    // text; an empty text, handled above, clears them.
    if (query.length < MIN_QUERY_LENGTH) return;
    const places = await this.getPlace.call(new GetPlaceParams(query, this.mapApiKey));
    // A newer query replaces this run; its emit is then ignored, so an old answer never shows.
    if (places.isOk()) emit(this.state.copyWith({ searchPlaceEntity: places.value.slice(0, MAX_SUGGESTIONS) }));
  }
}
