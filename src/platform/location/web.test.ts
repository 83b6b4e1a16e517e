/*
 * Checks how the browser's permission state and geolocation answers become the app's permission
 * values, by handing WebLocation small fakes through its constructor.
 */
import { WebLocation } from './web';

type Outcome = { ok: { latitude: number; longitude: number } } | { code: number };

/**
 * `state` drives only `checkPermission`, while `outcome` drives position reads and therefore
 * `requestPermission`, which works by reading the position.
 */
function browser(state: PermissionState, outcome: Outcome) {
  const geo = {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      if ('ok' in outcome) ok({ coords: outcome.ok } as GeolocationPosition);
      else fail?.({ code: outcome.code } as GeolocationPositionError);
    },
  };
  const permissions = { query: async () => ({ state }) as PermissionStatus };
  return new WebLocation(geo, permissions);
}

// Code 1 is the standard's PERMISSION_DENIED. In the third row the state 'prompt' checks as
// 'denied', and the refusal then turns the request's answer into 'deniedForever'.
test.each([
  ['granted by the browser', 'granted', { ok: { latitude: -6.2, longitude: 106.8 } }, 'granted', 'granted'],
  ['not asked yet, allowed at the prompt', 'prompt', { ok: { latitude: -6.2, longitude: 106.8 } }, 'denied', 'granted'],
  ['not asked yet, blocked at the prompt: the page cannot ask again', 'prompt', { code: 1 }, 'denied', 'deniedForever'],
  ['blocked before', 'denied', { code: 1 }, 'deniedForever', 'deniedForever'],
] as const)('%s', async (_name, state, outcome, checked, requested) => {
  const location = browser(state, outcome);
  expect(await location.checkPermission()).toBe(checked);
  expect(await location.requestPermission()).toBe(requested);
});

test('the position comes from the browser; a browser without geolocation has the service off', async () => {
  expect(await browser('granted', { ok: { latitude: 1.2834, longitude: 103.8607 } }).getCurrentPosition()).toEqual({ latitude: 1.2834, longitude: 103.8607 });
  // An undefined argument selects the constructor's default, so these expectations rely on a test
  // environment whose navigator offers no geolocation.
  const none = new WebLocation(undefined, undefined);
  expect(await none.isServiceEnabled()).toBe(false);
  await expect(none.getCurrentPosition()).rejects.toThrow('Geolocation is not available');
});
