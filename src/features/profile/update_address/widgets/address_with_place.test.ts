/*
 * Checks how a picked place is written into an address and which start point the map gets from
 * one. `saved` carries old values in several location fields and in the others, so a field wrongly
 * kept or wrongly replaced shows up.
 */
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import { placeFixture } from '@/testing/place_fixture';
import { EMPTY_ADDRESS } from '../bloc/update_address_state';
import { addressWithPlace, mapArgumentFor } from './address_with_place';

const saved = EMPTY_ADDRESS.copyWith({
  addressId: 'adr-1', addressLabel: 'Rumah', name: 'Rina', phone: '0812', addressNote: 'Pagar hitam', address1: 'lama', address2: 'x', address4: 'y',
  city: 'Kota Lama', lat: -6.1, lng: 106.8, isDefault: true, isActive: true, status: 'active', type: 'consignee',
});

test('a picked place replaces every location field and keeps the rest', () => {
  const a = addressWithPlace(saved, placeFixture());
  // Spreading the saved fields first means that any field not listed after them must come out
  // unchanged.
  expect(a.toFields()).toEqual({
    ...saved.toFields(),
    address1: placeFixture().formattedAddress, address2: 'RT 01, RW 07', address3: 'Kecamatan Bandung Wetan', address4: 'Citarum',
    city: 'Kota Bandung', stateProvince: 'Jawa Barat', postalCode: '40115', countryCode: 'ID', country: 'Indonesia', lat: -6.9025, lng: 107.6188,
  });
});

test('a place without area levels 4, 6 and 7 empties the second and fourth lines', () => {
  const a = addressWithPlace(saved, placeFixture({ areaLevel4: null, areaLevel6: null, areaLevel7: null }));
  expect([a.address2, a.address4]).toEqual(['', '']);
});

test.each([
  ['its own coordinate', -6.1, 106.8, new LatLng({ lat: -6.1, lng: 106.8 })],
  ['no start point for 0, 0', 0, 0, undefined],
  ['no start point for a missing value', Number.NaN, 106.8, undefined],
])('the map opens at %s', (_name, lat, lng, start) => {
  // Without a start point the whole argument is undefined, hence the `?.`.
  expect(mapArgumentFor(saved.copyWith({ lat, lng }))?.latLng).toEqual(start);
});
