/*
 * Drives the bloc over a data layer harness whose fake records requests and can inject failures,
 * so that a press is followed from event to request and back to the status. Every test gets a
 * fresh signed-in harness and two addresses read from the address list. `opened` builds a bloc
 * with the harness's own use cases and starts it on one address; `settle` waits out a save or
 * delete. The save rules at the end need no bloc: they patch a state and ask `isDifferent()` and
 * `validate()`.
 */
import { S } from '@/generated/l10n';
import { DeleteAddress } from '@/services/services/profile/domain/usecases/delete_address';
import { GetAddresses } from '@/services/services/profile/domain/usecases/get_addresses';
import { UpdateAddress } from '@/services/services/profile/domain/usecases/update_address';
import type { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { flush } from '@/testing/fake_use_case';
import { signInDemoShopper } from '@/testing/shopper_session';
import { UpdateAddressBloc } from './update_address_bloc';
import { UpdateAddressEvent } from './update_address_event';
import { UpdateAddressState, UpdateAddressStatus } from './update_address_state';
import { untilState } from '@/testing/until_state';

beforeAll(() => S.load('id'));

let h: DataLayerHarness;
let home: AddressEntity;
let office: AddressEntity;
// The list's order decides which is which: first home, then office. The record of requests is
// cleared last, so a test does not see those of signing in and reading the list.
beforeEach(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
  [home, office] = (await h.sl.get(GetAddresses).call())._unsafeUnwrap().addresses;
  h.fake.clearRequests();
});
afterEach(() => h.close());

/**
 * Subscribes before `started` is added, so the first status recorded is `loaded`. A status goes in
 * only when it differs from the one before; edits, which keep the status, leave no entry.
 */
async function opened(entity: AddressEntity, fullName = 'Rina Wulandari', phoneNumber = '81234567890') {
  const bloc = new UpdateAddressBloc(h.sl.get(UpdateAddress), h.sl.get(DeleteAddress));
  const statuses: UpdateAddressStatus[] = [];
  bloc.subscribe((s, p) => {
    if (s.status !== p.status) statuses.push(s.status);
  });
  bloc.add(UpdateAddressEvent.started(fullName, phoneNumber, 62, entity));
  await flush();
  return { bloc, statuses };
}

/** Until the save or delete just asked for has ended. */
async function settle(bloc: UpdateAddressBloc) {
  // The event has to be handled before the wait begins: the status left from before the press,
  // such as `failure` ahead of a second try, is not `loading` either and would end the wait at
  // once.
  await flush();
  await untilState(bloc, (s) => s.status !== UpdateAddressStatus.loading);
  // A turn for the save to end: the page takes the next press only then.
  await flush();
}

test('saving a changed label sends the twenty keys in order with numeric coordinates, and the list shows it', async () => {
  const { bloc, statuses } = await opened(office);
  expect([bloc.state.findAddress, bloc.state.deliverToMe, bloc.state.isDifferent()]).toEqual(['Kota Bandung, Jawa Barat', false, false]);
  bloc.add(UpdateAddressEvent.fieldChanged(bloc.state.newAddress.copyWith({ addressLabel: 'Kantor Pusat' })));
  await flush();
  expect([bloc.state.validate(), bloc.state.isDifferent()]).toEqual([true, true]);
  bloc.add(UpdateAddressEvent.submitted());
  await settle(bloc);
  expect(statuses).toEqual([UpdateAddressStatus.loaded, UpdateAddressStatus.loading, UpdateAddressStatus.success]);
  expect(bloc.state.successMessage).toBe('Alamat berhasil diubah');
  const [put] = h.fake.requestsTo('PUT', '/api/shopper/v1/shopper/address');
  const body = JSON.parse(put.rawBody) as Record<string, unknown>;
  // Comparing the key array checks order as well, which `toMatchObject` below does not.
  expect(Object.keys(body)).toEqual([
    'address_label', 'name', 'email', 'phone', 'address_1', 'city', 'state_province', 'country_code', 'country', 'postal_code',
    'address_note', 'lat', 'lng', 'is_default', 'type', 'status', 'address_id', 'address_2', 'address_3', 'address_4',
  ]);
  expect(body).toMatchObject({ address_label: 'Kantor Pusat', address_id: 'adr-demo-office', lat: -6.921, lng: 107.6095, is_default: false, type: 'consignee', status: 'active' });
  // Parsing turns 107.6095 and 107.60950 into the same number; the raw text shows how the
  // coordinates were really written.
  expect(put.rawBody).toContain('"lat":-6.921,"lng":107.6095');
  const after = (await h.sl.get(GetAddresses).call())._unsafeUnwrap().addresses;
  expect(after.map((a) => a.addressLabel)).toEqual(['Rumah', 'Kantor Pusat']);
});

test('deleting a non-main address sends its id and it is gone from the list', async () => {
  const { bloc } = await opened(office);
  // The event carries no id; it comes from the address that `started` put in the state.
  bloc.add(UpdateAddressEvent.deleted());
  await settle(bloc);
  expect([bloc.state.status, bloc.state.successMessage]).toEqual([UpdateAddressStatus.success, 'Alamat berhasil dihapus']);
  expect(h.fake.requestsTo('DELETE', '/api/shopper/v1/shopper/address').map((r) => r.query)).toEqual([{ address_id: 'adr-demo-office' }]);
  expect((await h.sl.get(GetAddresses).call())._unsafeUnwrap().addresses.map((a) => a.addressId)).toEqual(['adr-demo-home']);
});

test('a failed save keeps the edit; pressing again sends the same request again', async () => {
  const { bloc } = await opened(office);
  bloc.add(UpdateAddressEvent.fieldChanged(bloc.state.newAddress.copyWith({ addressNote: 'Lobi utara' })));
  await flush();
  // With `times: 1` the 500 answers just the first PUT, so the second press can succeed.
  h.fake.inject({ method: 'PUT', path: '/api/shopper/v1/shopper/address', status: 500, body: { status: 'error', errors: ['Gagal menyimpan'], data: null }, times: 1 });
  bloc.add(UpdateAddressEvent.submitted());
  await settle(bloc);
  expect([bloc.state.status, bloc.state.error, bloc.state.newAddress.addressNote]).toEqual([UpdateAddressStatus.failure, 'Gagal menyimpan', 'Lobi utara']);
  bloc.add(UpdateAddressEvent.submitted());
  await settle(bloc);
  const [first, second] = h.fake.requestsTo('PUT', '/api/shopper/v1/shopper/address');
  expect(second.rawBody).toBe(first.rawBody);
  // The old error text stays after the success, as that branch sets just the status and the
  // success message. Readers must look at the status first.
  expect([bloc.state.status, bloc.state.error]).toEqual([UpdateAddressStatus.success, 'Gagal menyimpan']);
});

test('deliver-to-me: set at opening only on an exact match; ticking copies the shopper in, unticking leaves the address', async () => {
  // Text is compared, not the number: 6281234567890 matches the saved phone, while the default
  // 81234567890 does not, though with 62 in front it is the same number.
  expect((await opened(home, 'Rina Wulandari', '6281234567890')).bloc.state.deliverToMe).toBe(true);
  const { bloc } = await opened(home);
  expect(bloc.state.deliverToMe).toBe(false);
  bloc.add(UpdateAddressEvent.deliverToMeChanged());
  await flush();
  expect([bloc.state.deliverToMe, bloc.state.newAddress.name, bloc.state.newAddress.phone]).toEqual([true, 'Rina Wulandari', '81234567890']);
  bloc.add(UpdateAddressEvent.deliverToMeChanged());
  await flush();
  expect([bloc.state.deliverToMe, bloc.state.newAddress.phone, bloc.state.status]).toEqual([false, '81234567890', UpdateAddressStatus.loaded]);
});

describe('the save rules', () => {
  // A function, because `office` gets its value in `beforeEach`, long after this block's body has
  // run.
  const base = () => UpdateAddressState.initial.copyWith({ oldAddress: office, newAddress: office, phoneAreaCode: 62 });
  test.each([
    ['nothing changed', {}, false],
    ['the label changed', { addressLabel: 'Gudang' }, true],
    // Phones the same number in another notation, but another field changed: still a change.
    ['the note changed and the phone rewritten as 0…', { addressNote: 'Lt. 5', phone: '081234567890' }, true],
    ['only the phone, as 0…', { phone: '081234567890' }, false],
    ['only the phone, as +62…', { phone: '+6281234567890' }, false],
    ['only the phone, another number', { phone: '081299998888' }, true],
    ['the default tick', { isDefault: true }, true],
  ] as const)('%s → different: %s', (_name, patch, different) => {
    // The patch goes on the new address alone. 081234567890 equals the saved phone once both carry
    // 62, while a changed note already decides in the comparison that leaves the phone out.
    expect(base().copyWith({ newAddress: office.copyWith(patch) }).isDifferent()).toBe(different);
  });

  test.each([
    ['a filled address', {}, true],
    ['blanks count as filled', { addressLabel: ' ', name: ' ' }, true],
    ['an empty label', { addressLabel: '' }, false],
    ['an empty postal code', { postalCode: '' }, false],
    ['an empty detail', { address1: '' }, false],
    ['an empty recipient', { name: '' }, false],
    ['an empty phone', { phone: '' }, false],
    ['a malformed phone', { phone: '0812-34' }, false],
  ] as const)('%s → valid: %s', (_name, patch, valid) => {
    expect(base().copyWith({ newAddress: office.copyWith(patch) }).validate()).toBe(valid);
  });
});
