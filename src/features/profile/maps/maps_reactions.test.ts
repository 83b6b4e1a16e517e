/*
 * Checks the page's reaction predicates as plain functions on a previous and a next state, with no
 * rendering. Each table row is one transition and the answers expected for it, so a new rule is
 * added as a row.
 */
import { PermissionStatus } from '@/services/base/enums/permission_status';
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import { MapsState, MapsStatus } from './bloc/maps_state';
import { MapsReactions } from './maps_reactions';

/**
 * A and B share a latitude and differ only in longitude, which catches a comparison that looks at
 * one coordinate. C differs in both.
 */
const A = new LatLng({ lat: -6.9025, lng: 107.6188 });
const B = new LatLng({ lat: -6.9025, lng: 107.5963 });
const C = new LatLng({ lat: -6.1754, lng: 106.8272 });
const at = (latLng: LatLng, moveCamera: boolean) => MapsState.initial.copyWith({ latLng, moveCamera });

// Returning to A flies because `moveCamera` goes from false to true although the point is equal.
// With the flag already true and the point unchanged, as in the last row, nothing flies.
describe('the camera flies', () => {
  test.each([
    ['to a chosen place after the camera stopped', at(A, false), at(C, true), true],
    ['to a second place chosen while flying to the first', at(A, true), at(C, true), true],
    ['to a place on the same latitude', at(A, true), at(B, true), true],
    ['back to the point it rests at when asked anew', at(A, false), at(A, true), true],
    ['not when the camera merely stopped somewhere', at(A, true), at(C, false), false],
    ['not for an unrelated change', at(A, true), at(A, true).copyWith({ error: 'x' }), false],
  ])('%s', (_name, prev, next, fly) => expect(MapsReactions.fly(prev, next)).toBe(fly));
});

describe('permission and service reactions follow their own fields', () => {
  const failed = MapsState.initial.copyWith({ status: MapsStatus.failure, error: 'Location not available' });
  test.each([
    ['a permission check after a failed confirm shows no confirm error again', failed, failed.copyWith({ permissionStatus: PermissionStatus.denied }), false, false, false],
    ['denied for ever, found again after the reset', MapsState.initial, MapsState.initial.copyWith({ permissionStatus: PermissionStatus.deniedForever }), false, true, false],
    ['service off found by a check', MapsState.initial, MapsState.initial.copyWith({ permissionStatus: PermissionStatus.denied, isDisable: true }), false, false, true],
    [
      'the reset of a later check does not ask for the service',
      MapsState.initial.copyWith({ permissionStatus: PermissionStatus.denied, isDisable: true }),
      MapsState.initial.copyWith({ permissionStatus: PermissionStatus.initial, isDisable: false }),
      false,
      false,
      false,
    ],
    ['a confirm moving on', failed, failed.copyWith({ status: MapsStatus.loading }), true, false, false],
  ])('%s', (_name, prev, next, status, forever, off) => {
    // All three are compared together, so a row also fails when a reaction that should stay quiet
    // fires.
    expect([MapsReactions.status(prev, next), MapsReactions.deniedForever(prev, next), MapsReactions.serviceOff(prev, next)]).toEqual([status, forever, off]);
  });
});
