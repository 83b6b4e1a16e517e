/*
 * Runs LocationServiceImpl against an in-memory port to pin which permission states yield a
 * coordinate, which yield a failure, and when the shopper is prompted. The port's state is set
 * before the service is built on it, and the results are read with neverthrow's unwrap helpers,
 * which throw if the Result holds the other side, so an unexpected outcome fails the test.
 */
import { PermissionStatus } from '@/services/base/enums/permission_status';
import { LocationFailure } from '@/services/base/failures/failure';
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import type { LocationPermission } from '@/platform/location';
import { MemoryLocation } from '@/testing/app_facilities';
import { LocationServiceImpl } from './location_service';

function setUp(serviceEnabled: boolean, permission: LocationPermission, promptAnswer?: LocationPermission) {
  const port = new MemoryLocation();
  port.serviceEnabled = serviceEnabled;
  port.permission = permission;
  port.promptAnswer = promptAnswer;
  return { port, service: new LocationServiceImpl(port) };
}

const denied = new LocationFailure('Location denied', PermissionStatus.denied, false);

describe('checkPermission and getCoordinate', () => {
  // Columns: name, service enabled, stored permission, prompt answer, expected failure (undefined
  // means success), and whether a prompt is expected. The first row holds a granted permission yet
  // fails, because the service check comes before the permission check.
  test.each([
    ['service off: no prompt', false, 'granted', undefined, new LocationFailure('Location denied', PermissionStatus.denied, true), false],
    ['denied, granted at the prompt', true, 'denied', 'granted', undefined, true],
    ['denied, denied again at the prompt', true, 'denied', 'denied', denied, true],
    ['denied, denied for ever at the prompt', true, 'denied', 'deniedForever', new LocationFailure('Location denied', PermissionStatus.deniedForever, false), true],
    ['already denied for ever: no prompt', true, 'deniedForever', undefined, new LocationFailure('Location denied', PermissionStatus.deniedForever, false), false],
    ['undetermined counts as granted', true, 'undetermined', undefined, undefined, false],
  ] as const)('%s', async (_name, enabled, permission, answer, failure, prompted) => {
    const { port, service } = setUp(enabled, permission, answer);
    port.position = { latitude: -6.9, longitude: 107.6 };
    const checked = await service.checkPermission();
    // getCoordinate repeats the permission check itself, so it must reach the same verdict without
    // relying on the call above.
    const coordinate = await service.getCoordinate();
    if (failure === undefined) {
      expect(checked._unsafeUnwrap()).toBe(PermissionStatus.granted);
      expect(coordinate._unsafeUnwrap().equals(new LatLng({ lat: -6.9, lng: 107.6 }))).toBe(true);
    } else {
      expect(checked._unsafeUnwrapErr().equals(failure)).toBe(true);
      expect(coordinate._unsafeUnwrapErr().equals(failure)).toBe(true);
      // A failed check has to return before the position is read.
      expect(port.calls).not.toContain('getCurrentPosition');
    }
    expect(port.calls.includes('requestPermission')).toBe(prompted);
  });

  test('a position outside the map range comes back normalised', async () => {
    const { port, service } = setUp(true, 'granted');
    // Latitude 91 is clamped to 90, while longitude 190 wraps round to 190 - 360 = -170.
    port.position = { latitude: 91, longitude: 190 };
    const c = (await service.getCoordinate())._unsafeUnwrap();
    expect([c.lat, c.lng]).toEqual([90, -170]);
  });

  test('a position that cannot be read after the permission was granted is a failure, not an exception', async () => {
    const { port, service } = setUp(true, 'granted');
    // An Error as the position makes the read fail after the check has passed, so the failure
    // still carries the granted status.
    port.position = new Error('timeout');
    const f = (await service.getCoordinate())._unsafeUnwrapErr();
    expect([f.permissionStatus, f.serviceDisabled]).toEqual([PermissionStatus.granted, false]);
  });
});
