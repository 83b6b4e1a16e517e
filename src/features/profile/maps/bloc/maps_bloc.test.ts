/*
 * Drives `MapsBloc` through its events with a fake clock and fake services, and checks the states
 * that come out. Each test builds its own bloc with `setUp`, changes the fakes' answers where it
 * needs a failure or a delay, adds events, and calls `run` so that timers and promise chains
 * finish before it looks. Where the sequence matters and not just the end, a subscriber compares
 * each state with the one before and records the changes.
 */
import { err, ok, type Result } from 'neverthrow';
import { PermissionStatus } from '@/services/base/enums/permission_status';
import { Failure, LocationFailure } from '@/services/base/failures/failure';
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import type { PlaceEntity } from '@/services/services/profile/domain/entities/place_entity';
import { SearchPlaceEntity } from '@/services/services/profile/domain/entities/search_place_entity';
import type { ConvertCoordinateParams } from '@/services/services/profile/domain/usecases/convert_coordinate';
import type { GetPlaceParams } from '@/services/services/profile/domain/usecases/get_place';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { placeFixture } from '@/testing/place_fixture';
import { MapsBloc } from './maps_bloc';
import { MapsEvent } from './maps_event';
import { DEFAULT_MAP_POSITION, MapsStatus } from './maps_state';

const HERE = new LatLng({ lat: -6.2, lng: 106.816666 });
/**
 * The same `n` gives equal entities on each call, so a test can compare the state with a fresh
 * `hits(2)`. Shorter lists are prefixes of longer ones; the first two latitudes are -6.9 and
 * -6.91.
 */
const hits = (n: number) =>
  Array.from({ length: n }, (_, i) => new SearchPlaceEntity({ lat: -6.9 - i / 100, lng: 107.6, name: `Tempat ${i + 1}`, address: `Jalan ${i + 1}, Bandung, Indonesia` }));

/**
 * Stands in for the location service. Tests set `permission` and `coordinate` before adding an
 * event, and `checks` shows whether the permission was asked at all. A refused permission also
 * makes `getCoordinate` fail, with the same error.
 */
class FakeLocation {
  readonly checks: string[] = [];
  permission: Result<PermissionStatus, LocationFailure> = ok(PermissionStatus.granted);
  coordinate: Result<LatLng, LocationFailure> = ok(HERE);
  checkPermission = async () => {
    this.checks.push('check');
    return this.permission;
  };
  getCoordinate = async () => (this.permission.isErr() ? err(this.permission.error) : this.coordinate);
}

/**
 * The defaults are the good case: two places found, a convertible position, and permission
 * granted.
 */
function setUp() {
  const getPlace = FakeUseCase.ok<GetPlaceParams, readonly SearchPlaceEntity[]>(hits(2));
  const convert = FakeUseCase.ok<ConvertCoordinateParams, PlaceEntity>(placeFixture());
  const location = new FakeLocation();
  const bloc = new MapsBloc(getPlace, location, convert, 'map-key');
  return { bloc, getPlace, convert, location };
}

/** Moves the fake clock, then lets every chained handler settle. */
async function run(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}

// With `setTimeout` faked, the search delay passes only when `run` moves the clock. The three
// listed functions stay real, so work queued through them still goes on while the clock stands.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('without a start point: permission granted, the camera flies to the device position, the stop settles it', async () => {
    const { bloc, location } = setUp();
    const moves: [number, boolean][] = [];
    // Permission changes also produce states, so the subscriber keeps those where the position or
    // the camera flag differs from the state before.
    bloc.subscribe((s, p) => {
      if (!s.latLng.equals(p.latLng) || s.moveCamera !== p.moveCamera) moves.push([s.latLng.lat, s.moveCamera]);
    });
    expect(bloc.state.latLng.equals(DEFAULT_MAP_POSITION)).toBe(true);
    bloc.add(MapsEvent.started());
    await run();
    expect([bloc.state.permissionStatus, location.checks]).toEqual([PermissionStatus.granted, ['check']]);
    // Plays the map's report that the camera has come to rest: the position is the same and only
    // the flag drops, which gives the second entry.
    bloc.add(MapsEvent.coordinateChanged(HERE, false));
    await run();
    expect(moves).toEqual([
      [HERE.lat, true],
      [HERE.lat, false],
    ]);
  });

  test('with a start point: no permission is asked and the camera is not flown', async () => {
    const { bloc, location } = setUp();
    const start = new LatLng({ lat: -6.9025, lng: 107.6188 });
    bloc.add(MapsEvent.started(start));
    await run();
    // The status is still `initial` and `checks` is empty, because a start point ends the
    // `started` handler before the permission check.
    expect([bloc.state.latLng.equals(start), bloc.state.moveCamera, bloc.state.permissionStatus, location.checks]).toEqual([true, false, PermissionStatus.initial, []]);
  });

  // Columns: the case name, the failure from the service, then the expected status and
  // `isDisable`. In the last case the service is off, and that flag is what tells it from a plain
  // refusal.
  test.each([
    ['refused', new LocationFailure('Location denied', PermissionStatus.denied, false), PermissionStatus.denied, false],
    ['refused for ever', new LocationFailure('Location denied', PermissionStatus.deniedForever, false), PermissionStatus.deniedForever, false],
    ['service off', new LocationFailure('Location denied', PermissionStatus.denied, true), PermissionStatus.denied, true],
  ])('%s: the state carries the outcome and the map stays put', async (_name, failure, status, off) => {
    const { bloc, location } = setUp();
    location.permission = err(failure);
    bloc.add(MapsEvent.started());
    await run();
    expect([bloc.state.permissionStatus, bloc.state.isDisable, bloc.state.latLng.equals(DEFAULT_MAP_POSITION)]).toEqual([status, off, true]);
  });

  test('a position that cannot be read keeps its message and counts as denied', async () => {
    const { bloc, location } = setUp();
    // The failure itself says `granted`, since the permission was fine and the reading failed; the
    // bloc reports `denied` all the same.
    location.coordinate = err(new LocationFailure('Current location not available', PermissionStatus.granted, false));
    bloc.add(MapsEvent.started());
    await run();
    expect([bloc.state.permissionStatus, bloc.state.error]).toEqual([PermissionStatus.denied, 'Current location not available']);
  });
});

describe('the current-location control', () => {
  test('a repeated outcome is a new state each time, and each check starts from "not off"', async () => {
    const { bloc, location } = setUp();
    location.permission = err(new LocationFailure('Location denied', PermissionStatus.deniedForever, false));
    const forever: number[] = [];
    const offTurns: boolean[] = [];
    // Both lists record changes, not values. The second press counts again because the check first
    // resets the status to `initial`, so the step to `deniedForever` is a change once more.
    bloc.subscribe((s, p) => {
      if (s.permissionStatus !== p.permissionStatus && s.permissionStatus === PermissionStatus.deniedForever) forever.push(1);
      if (s.isDisable !== p.isDisable) offTurns.push(s.isDisable);
    });
    bloc.add(MapsEvent.myLocationPressed());
    await run();
    bloc.add(MapsEvent.myLocationPressed());
    await run();
    expect(forever).toEqual([1, 1]);

    // The first press with the service off turns the flag on. The next one resets it to false and
    // then finds the service off again, hence true, false, true.
    location.permission = err(new LocationFailure('Location denied', PermissionStatus.denied, true));
    bloc.add(MapsEvent.myLocationPressed());
    await run();
    bloc.add(MapsEvent.myLocationPressed());
    await run();
    // Off is found once per press, never twice within one check.
    expect(offTurns).toEqual([true, false, true]);
  });

  test('with permission the camera flies to the device position', async () => {
    const { bloc } = setUp();
    // Starting from a given point leaves the permission unasked, so the granted status and the
    // flight below come from the press alone.
    bloc.add(MapsEvent.started(new LatLng({ lat: -7.78, lng: 110.36 })));
    await run();
    bloc.add(MapsEvent.myLocationPressed());
    await run();
    expect([bloc.state.latLng.equals(HERE), bloc.state.moveCamera, bloc.state.permissionStatus]).toEqual([true, true, PermissionStatus.granted]);
  });
});

describe('search', () => {
  test('waits 500 ms after the last keystroke and searches the whole text with the map key', async () => {
    const { bloc, getPlace } = setUp();
    // The last key falls at 400 ms and the loop ends at 500 ms, so the 400 ms further down
    // complete the 500 ms wait. 'band' is already long enough to search; the next key within 100
    // ms is what holds it back.
    for (const q of ['b', 'ba', 'ban', 'band', 'bandu']) {
      bloc.add(MapsEvent.placeSearched(q));
      await run(100);
    }
    expect(getPlace.calls).toEqual([]);
    await run(400);
    expect(getPlace.calls.map((p) => [p.query, p.key])).toEqual([['bandu', 'map-key']]);
    expect(bloc.state.searchPlaceEntity).toEqual(hits(2));
  });

  test.each([
    ['1 to 3 characters leave the suggestions', 'ban', 2],
    ['an empty text clears them', '', 0],
  ])('%s', async (_name, query, left) => {
    // The first search fills the list with two places, so the second one shows whether they stay.
    // Each 600 ms run outlasts the 500 ms delay.
    const { bloc } = setUp();
    bloc.add(MapsEvent.placeSearched('bandung'));
    await run(600);
    bloc.add(MapsEvent.placeSearched(query));
    await run(600);
    expect(bloc.state.searchPlaceEntity).toHaveLength(left);
  });

  test('at most five suggestions, in the answer order; a failed search leaves them as they were', async () => {
    const { bloc, getPlace } = setUp();
    // Answers are used in order: eight places for the first search, a failure for the second.
    getPlace.then(() => ok(hits(8))).thenFail('Connection to server failed');
    bloc.add(MapsEvent.placeSearched('tempat'));
    await run(600);
    expect(bloc.state.searchPlaceEntity).toEqual(hits(8).slice(0, 5));
    bloc.add(MapsEvent.placeSearched('tempat lain'));
    await run(600);
    expect(bloc.state.searchPlaceEntity).toEqual(hits(8).slice(0, 5));
  });

  test('an older answer that arrives after a newer query never shows', async () => {
    const { bloc, getPlace } = setUp();
    // The first search hangs until `slow` is resolved, while the second is answered at once with
    // one place. Resolving the first afterwards must not bring its five places into the state.
    const slow = getPlace.deferred();
    getPlace.then(() => ok(hits(1)));
    bloc.add(MapsEvent.placeSearched('monas'));
    await run(600);
    bloc.add(MapsEvent.placeSearched('gedung sate'));
    await run(600);
    slow.resolve(ok(hits(5)));
    await run();
    expect(getPlace.calls.map((p) => p.query)).toEqual(['monas', 'gedung sate']);
    expect(bloc.state.searchPlaceEntity).toEqual(hits(1));
  });

  test('choosing a suggestion flies there and empties the list at once', async () => {
    const { bloc } = setUp();
    bloc.add(MapsEvent.placeSearched('bandung'));
    await run(600);
    const chosen = bloc.state.searchPlaceEntity[1];
    // The page reports a choice as a move of the position; the bloc empties the suggestions in the
    // same state, without waiting for the search delay.
    bloc.add(MapsEvent.coordinateChanged(new LatLng({ lat: chosen.lat, lng: chosen.lng }), true));
    await run();
    expect([bloc.state.searchPlaceEntity, bloc.state.latLng.lat, bloc.state.moveCamera]).toEqual([[], chosen.lat, true]);
  });
});

describe('confirm', () => {
  test('turns the pin position into a place with the map key', async () => {
    const { bloc, convert } = setUp();
    const pin = new LatLng({ lat: -6.9025, lng: 107.6188 });
    const statuses: MapsStatus[] = [];
    bloc.subscribe((s, p) => s.status !== p.status && statuses.push(s.status));
    bloc.add(MapsEvent.submitted(pin));
    await run();
    // Checks that the pin from the event is what gets converted, not the position held in the
    // state.
    expect(convert.calls.map((p) => [p.latLng.equals(pin), p.key])).toEqual([[true, 'map-key']]);
    expect([statuses, bloc.state.placeEntity?.equals(placeFixture())]).toEqual([[MapsStatus.loading, MapsStatus.success], true]);
  });

  test('a place abroad fails with the data layer text; the next confirm goes through loading again', async () => {
    const { bloc, convert } = setUp();
    // Replaces the answer for one call, so the second confirm gets the default place again.
    convert.then(() => err(new Failure('Location not available')));
    bloc.add(MapsEvent.submitted(new LatLng({ lat: 1.2834, lng: 103.8607 })));
    await run();
    expect([bloc.state.status, bloc.state.error, bloc.state.placeEntity]).toEqual([MapsStatus.failure, 'Location not available', null]);
    const statuses: MapsStatus[] = [];
    // Subscribing after the failure leaves the first run out of the list; a confirm that skipped
    // `loading` would show up as a single entry.
    bloc.subscribe((s, p) => s.status !== p.status && statuses.push(s.status));
    bloc.add(MapsEvent.submitted(new LatLng({ lat: -6.9025, lng: 107.6188 })));
    await run();
    expect(statuses).toEqual([MapsStatus.loading, MapsStatus.success]);
  });
});

test('events after close do nothing', async () => {
  const { bloc, location, getPlace } = setUp();
  await bloc.close();
  bloc.add(MapsEvent.started());
  bloc.add(MapsEvent.placeSearched('bandung'));
  // Runs past the search delay, so a search left waiting would have reached `getPlace` by now.
  await run(600);
  expect([location.checks, getPlace.calls]).toEqual([[], []]);
});
