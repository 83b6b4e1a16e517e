/*
 * Exercises place search and reverse geocoding through the real use cases, with a harness whose
 * fake server records requests and can be told to fail. The request tests follow one path: build
 * params, take the use case from the locator, call it, then check the unwrapped result and
 * sometimes the recorded request. The remaining tests need no request; they pin down coordinate
 * normalisation, number formatting, the country check and the composed address lines.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { Failure, SocketFailure } from '../../base/failures/failure';
import { isAcceptedCountry } from './data/models/accepted_country';
import { LatLng } from './domain/entities/lat_lng';
import { PlaceEntity } from './domain/entities/place_entity';
import { ConvertCoordinateParams } from './domain/params/convert_coordinate_params';
import { ConvertCoordinate } from './domain/usecases/convert_coordinate';
import { GetPlaceParams } from './domain/params/get_place_params';
import { GetPlace } from './domain/usecases/get_place';

/**
 * An arbitrary value; the tests only check that it reaches the query unchanged.
 */
const KEY = 'maps-key-from-settings';
let h: DataLayerHarness;

beforeEach(async () => {
  // Started anew for each test and closed after it, so the lookups of the first recorded request
  // below find the one made by that test.
  h = await startDataLayer();
});
afterEach(() => h.close());

/**
 * LatLng normalises its input first, so the params may hold other numbers than those passed in.
 */
const at = (lat: number, lng: number) => new ConvertCoordinateParams(new LatLng({ lat, lng }), KEY);

describe('place search', () => {
  test('keeps only places in Indonesia, in the provider\'s order, sent as a POST with the arguments in the query', async () => {
    // _unsafeUnwrap throws on an err result, so an unexpected failure ends the test here.
    const hits = (await h.sl.get(GetPlace).call(new GetPlaceParams('mall', KEY)))._unsafeUnwrap();
    expect(hits.map((p) => p.name)).toEqual(['Grand Indonesia Mall', 'Paris Van Java Mall']);
    expect([hits[0].lat, hits[0].lng]).toEqual([-6.1951, 106.8204]);
    const [sent] = h.fake.requestsTo('POST', '/maps/api/place/textsearch/json');
    expect(sent.query).toEqual({ query: 'mall', key: KEY });
    // The arguments travel in the query alone, and the request to the map provider must not carry
    // an authorization header.
    expect(sent.rawBody).toBe('');
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('no hits is an empty list, whatever the provider\'s status', async () => {
    expect((await h.sl.get(GetPlace).call(new GetPlaceParams('tidak ada tempat begini', KEY)))._unsafeUnwrap()).toEqual([]);
  });
});

describe('reverse geocoding', () => {
  test('takes the first result and, when it has none, the first postal code of any result', async () => {
    const place = (await h.sl.get(ConvertCoordinate).call(at(-6.1754, 106.8272)))._unsafeUnwrap();
    // Compares the whole field set, so area levels without a value must be null.
    expect(place.toFields()).toEqual({
      province: 'Daerah Khusus Ibukota Jakarta',
      district: 'Kota Jakarta Pusat',
      subDistrict: 'Gambir',
      postalCode: '10110',
      country: 'Indonesia',
      countryCode: 'ID',
      formattedAddress: 'Monumen Nasional, Jl. Medan Merdeka, Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta, Indonesia',
      latLng: new LatLng({ lat: -6.1754, lng: 106.8272 }),
      areaLevel4: null,
      areaLevel7: null,
      areaLevel6: null,
    });
    expect(h.fake.requestsTo('POST', '/maps/api/geocode/json')[0].query).toEqual({ latlng: '-6.1754,106.8272', key: KEY });
  });

  test('the finer areas give the address lines the form fills in', async () => {
    const place = (await h.sl.get(ConvertCoordinate).call(at(-6.9025, 107.6188)))._unsafeUnwrap();
    expect([place.postalCode, place.subDistrict, place.areaLevel4, place.toAddress2(), place.toFindAddress()]).toEqual([
      '40115',
      'Kecamatan Bandung Wetan',
      'Citarum',
      'RT 01, RW 07',
      'Kota Bandung, Jawa Barat',
    ]);
  });

  test.each([
    ['a place abroad', 1.2834, 103.8607],
    ['a point with no place at all', 0, 0],
  ])('%s is "Location not available"', async (_name, lat, lng) => {
    expect((await h.sl.get(ConvertCoordinate).call(at(lat, lng)))._unsafeUnwrapErr()).toEqual(new Failure('Location not available'));
  });

  test.each([
    ['an error answer without "errors"', { status: 500, body: { error_message: 'Backend Error' } }, new Failure('An Error Occured')],
    ['a dropped connection', { drop: true }, new SocketFailure()],
  ])('%s is a failure', async (_name, fault, expected) => {
    // The fault has to be registered before the call, because it applies to a request that is
    // still to come.
    h.fake.inject({ path: '/maps/api/geocode/json', ...fault });
    expect((await h.sl.get(ConvertCoordinate).call(at(-6.9025, 107.6188)))._unsafeUnwrapErr()).toEqual(expected);
  });
});

describe('coordinates', () => {
  // Latitude is clamped to -90..90, while longitude wraps into -180 up to but not including 180.
  // So 190 becomes 190 - 360 = -170, and both 180 and 540 land on -180.
  test.each([
    [91, 190, 90, -170],
    [-95, 180, -90, -180],
    [0, -181, 0, 179],
    [-6.2, 106, -6.2, 106],
    [10, 540, 10, -180],
  ])('(%d, %d) becomes (%d, %d)', (lat, lng, wantLat, wantLng) => {
    const c = new LatLng({ lat, lng });
    expect([c.lat, c.lng]).toEqual([wantLat, wantLng]);
  });

  test('latlng is written with reals in their shortest form', () => {
    // 106 prints as "106" and gains ".0" as a whole number; -6.2 already has a fraction and stays
    // as it is.
    expect(at(-6.2, 106).toMap().latlng).toBe('-6.2,106.0');
    // Normalisation comes before formatting: 91 is clamped to 90 and then written as "90.0".
    expect(at(91, 190).toMap().latlng).toBe('90.0,-170.0');
  });
});

// Case and outer spaces do not matter, but the country has to be the last part: a trailing comma
// leaves an empty last part, and the check fails.
test.each([
  ['Jl. Sudirman, Jakarta, Indonesia', true],
  ['Jl. Sudirman, Jakarta,  INDONESIA  ', true],
  ['Indonesia', true],
  ['10 Bayfront Ave, Singapore 018956', false],
  ['Jakarta, Indonesia,', false],
])('the country test of "%s" is %s', (address, expected) => {
  expect(isAcceptedCountry(address)).toBe(expected);
});

// Null parts are skipped without leaving a separator. Two nulls give null, yet an empty string
// beside a null gives an empty string, so the two cases stay distinct.
test.each([
  [{ areaLevel6: 'RT 01', areaLevel7: 'RW 07' }, 'RT 01, RW 07'],
  [{ areaLevel6: null, areaLevel7: 'RW 07' }, 'RW 07'],
  [{ areaLevel6: '', areaLevel7: null }, ''],
  [{ areaLevel6: null, areaLevel7: null }, null],
])('address line 2 of %j is %j', (areas, expected) => {
  const place = new PlaceEntity({
    province: '', district: '', subDistrict: '', postalCode: '', country: '', countryCode: '', formattedAddress: '',
    latLng: new LatLng({ lat: 0, lng: 0 }), areaLevel4: null, ...areas,
  });
  expect(place.toAddress2()).toBe(expected);
  // District and province are both empty here, and the separator between them remains.
  expect(place.toFindAddress()).toBe(', ');
});
