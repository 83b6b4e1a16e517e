/*
 * Runs a table of arguments through startPoint, where each row expects either undefined or the
 * latitude and longitude of the coordinate it was given.
 */
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import { MapsPageArgument } from '@/common/routing/maps_page_argument';

test.each([
  ['no argument', undefined, undefined],
  ['an argument without a coordinate', {}, undefined],
  ['a null coordinate', { latLng: null }, undefined],
  ['an address saved without a coordinate (0, 0)', { latLng: new LatLng({ lat: 0, lng: 0 }) }, undefined],
  ['a coordinate that is not a number', { latLng: { lat: Number.NaN, lng: 106.8 } as unknown as LatLng }, undefined],
  ['a real coordinate', { latLng: new LatLng({ lat: -6.9025, lng: 107.6188 }) }, [-6.9025, 107.6188]],
])('%s: start point %j', (_name, argument, expected) => {
  const start = MapsPageArgument.startPoint(argument as MapsPageArgument | undefined);
  // Compares bare numbers, so a point passes whether startPoint returned the given object or built
  // a new one.
  expect(start === undefined ? undefined : [start.lat, start.lng]).toEqual(expected);
});
