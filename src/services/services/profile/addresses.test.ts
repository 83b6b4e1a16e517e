/*
 * Runs the address use cases against a fake server and then tests the conversion from model to
 * entity on its own. Each test gets a fresh, signed-in harness, because adding, updating and
 * deleting change the address list that other tests expect to find. The changing tests check the
 * body or query that was sent, and most then read the list again to see the effect. The last group
 * needs no server and feeds hand-made JSON to `AddressModel`.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { AddressModel, AddressModelX } from './data/models/address_model';
import { AddAdressParams } from './domain/params/add_adress_params';
import { AddAdress } from './domain/usecases/add_adress';
import { DeleteAddressParams } from './domain/params/delete_address_params';
import { DeleteAddress } from './domain/usecases/delete_address';
import { GetAddresses } from './domain/usecases/get_addresses';
import { UpdateAddressParams, UpdateAddressParamsX } from './domain/params/update_address_params';
import { UpdateAddress } from './domain/usecases/update_address';

let h: DataLayerHarness;

beforeEach(async () => {
  h = await startDataLayer();
  await h.signIn();
});
afterEach(() => h.close());

/**
 * Has no `address2` to `address4`, and no type or status either; the add test expects the last two
 * to be filled in on the way out.
 */
const newAddress = {
  addressLabel: 'Kos',
  name: 'Rina Wulandari',
  email: 'rina.wulandari@example.co.id',
  phone: '6281234567890',
  address1: 'Jl. Malioboro No. 5',
  city: 'Kota Yogyakarta',
  stateProvince: 'Daerah Istimewa Yogyakarta',
  countryCode: 'ID',
  country: 'Indonesia',
  postalCode: '55271',
  addressNote: '',
  lat: -7.7926,
  lng: 110,
  isDefault: true,
};

test('the address list carries the account holder and marks the default and active addresses', async () => {
  const list = (await h.sl.get(GetAddresses).call())._unsafeUnwrap();
  // The holder's phone number comes without the leading 62 that the phone in `newAddress` carries.
  expect([list.name, list.phoneNumber, list.email]).toEqual(['Rina Wulandari', '81234567890', 'rina.wulandari@example.co.id']);
  expect(list.addresses.map((a) => [a.addressLabel, a.isDefault, a.isActive])).toEqual([
    ['Rumah', true, true],
    ['Kantor', false, true],
  ]);
});

test('adding leaves out unset address lines; the new default address follows the profile', async () => {
  // Only `address3` is set, so `address_2` and `address_4` must be absent from the body, not sent
  // as null.
  expect((await h.sl.get(AddAdress).call(new AddAdressParams({ ...newAddress, address3: 'Gedong Tengen' }))).isOk()).toBe(true);
  const [sent] = h.fake.requestsTo('PUT', '/api/shopper/v1/shopper/address');
  // `toEqual` on the key list also fixes the order: `country` comes before `country_code` here,
  // the reverse of the update body.
  expect(Object.keys(sent.body as object)).toEqual([
    'address_label', 'name', 'email', 'phone', 'address_1', 'address_3', 'city', 'state_province', 'country', 'country_code', 'postal_code',
    'address_note', 'lat', 'lng', 'is_default', 'type', 'status',
  ]);
  expect(sent.body).toMatchObject({ address_3: 'Gedong Tengen', lat: -7.7926, lng: 110, is_default: true, type: 'consignee', status: 'active' });

  const list = (await h.sl.get(GetAddresses).call())._unsafeUnwrap();
  // Making the new address the default takes the flag from 'Rumah', so one address in the list has
  // it.
  expect(list.addresses.map((a) => [a.addressLabel, a.isDefault])).toEqual([
    ['Rumah', false],
    ['Kantor', false],
    ['Kos', true],
  ]);
});

test('updating sends every key, unset lines as null, always as an active consignee address', async () => {
  const office = (await h.sl.get(GetAddresses).call())._unsafeUnwrap().addresses[1];
  // Sets a status and a type that must not get through; the body below is expected to say 'active'
  // and 'consignee' all the same.
  const changed = UpdateAddressParamsX.toUpdateAddressParams(office.copyWith({ status: 'inactive', type: 'billing', addressNote: 'Lantai 5' }));
  // The nulls come after the spread so that they win over the copied lines.
  const params = new UpdateAddressParams({ ...changed, address2: null, address3: null, address4: null });
  expect((await h.sl.get(UpdateAddress).call(params)).isOk()).toBe(true);

  const [sent] = h.fake.requestsTo('PUT', '/api/shopper/v1/shopper/address');
  // An update uses the same method and path as adding; the body differs by `address_id` and by the
  // three optional lines, which are present even when null.
  expect(Object.keys(sent.body as object)).toEqual([
    'address_label', 'name', 'email', 'phone', 'address_1', 'city', 'state_province', 'country_code', 'country', 'postal_code', 'address_note',
    'lat', 'lng', 'is_default', 'type', 'status', 'address_id', 'address_2', 'address_3', 'address_4',
  ]);
  expect(sent.body).toMatchObject({ address_id: 'adr-demo-office', status: 'active', type: 'consignee', address_note: 'Lantai 5', address_2: null, address_4: null });
  const after = (await h.sl.get(GetAddresses).call())._unsafeUnwrap().addresses[1];
  expect([after.addressNote, after.isActive]).toEqual(['Lantai 5', true]);
});

test('deleting sends the id in the query only', async () => {
  expect((await h.sl.get(DeleteAddress).call(new DeleteAddressParams('adr-demo-office'))).isOk()).toBe(true);
  const [sent] = h.fake.requestsTo('DELETE', '/api/shopper/v1/shopper/address');
  expect(sent.query).toEqual({ address_id: 'adr-demo-office' });
  expect(sent.rawBody).toBe('');
  expect((await h.sl.get(GetAddresses).call())._unsafeUnwrap().addresses.map((a) => a.addressId)).toEqual(['adr-demo-home']);
});

test('a refused change gives the server\'s message', async () => {
  const result = await h.sl.get(DeleteAddress).call(new DeleteAddressParams('adr-unknown'));
  // Expects the message in the failure's own `message`, so it can be shown without looking into
  // the response.
  expect(result._unsafeUnwrapErr().message).toBe('Alamat tidak ditemukan');
});

describe('address flags', () => {
  // `over` is spread last, so a test replaces just the fields it names and the rest stays valid
  // for parsing.
  const json = (over: Record<string, unknown>) => ({
    address_id: 'a1', address_label: 'L', name: 'N', email: '', phone: '1', status: 'active', type: 'consignee', address_1: 'x', address_2: '', address_3: '',
    address_4: '', city: 'c', state_province: 'p', postal_code: '1', country_code: 'ID', country: 'Indonesia', address_note: '', lat: 0, lng: 0, ...over,
  });

  // Each row ends with the expected active and default flags. 'Active' gives false because the
  // comparison is case-sensitive, while its default flag stays true, since 'a1' matches the id.
  // Without a default id the address is active but not the default.
  test.each([
    ['"active" and the default id', { status: 'active' }, 'a1', [true, true]],
    ['"Active" is not active', { status: 'Active' }, 'a1', [false, true]],
    ['"inactive"', { status: 'inactive' }, 'other', [false, false]],
    ['no default id given', {}, undefined, [true, false]],
  ] as const)('%s', (_name, over, defaultAddress, [isActive, isDefault]) => {
    // The default id is passed in separately because it is not part of the address JSON.
    const entity = AddressModelX.toDomain(AddressModel.fromJson(json(over)), { defaultAddress });
    expect([entity.isActive, entity.isDefault]).toEqual([isActive, isDefault]);
  });

  test('whole-number coordinates read as reals; a model never equals an entity', () => {
    const model = AddressModel.fromJson(json({ lat: 0, lng: 106 }));
    // 106 goes in as a whole number and prints as 106.0, so a coordinate without a fraction is
    // still treated as a real.
    expect(model.toString()).toContain('lat: 0.0, lng: 106.0');
    expect(model.equals(AddressModelX.toDomain(model))).toBe(false);
    // Text is refused, not converted, even when it looks like a number. The call is wrapped in a
    // function so that `toThrow` can catch the error.
    expect(() => AddressModel.fromJson(json({ lat: '0' }))).toThrow();
  });
});
