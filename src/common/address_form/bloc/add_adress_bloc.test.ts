/*
 * Drives the add-address bloc through its events, from an empty form to the request it sends, with
 * fake use cases in place of the services. Events are queued with add, and flush lets them be
 * handled before the state or the recorded calls are read. The tests cover which input wins when a
 * typed value and a picked place disagree, how the place and phone are turned into request fields,
 * and what the form keeps while a save is running or after it fails.
 */
import { err } from 'neverthrow';
import { Failure } from '@/services/base/failures/failure';
import type { AddAdressParams } from '@/services/services/profile/domain/usecases/add_adress';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { placeFixture } from '@/testing/place_fixture';
import { AddAdressBloc } from '@/common/address_form/bloc/add_adress_bloc';
import { AddAdressEvent } from '@/common/address_form/bloc/add_adress_event';
import { AddAdressField, AddAdressState, AddAdressStatus } from '@/common/address_form/bloc/add_adress_state';

function setUp() {
  const addAdress = FakeUseCase.ok<AddAdressParams, undefined>(undefined);
  const pageViews = FakeUseCase.ok<unknown, undefined>(undefined);
  const bloc = new AddAdressBloc(addAdress, pageViews, FakeUseCase.ok<unknown, undefined>(undefined));
  return { bloc, addAdress, pageViews };
}

/** A form filled as the shopper would: started, label typed, place picked, note left empty. */
async function filled(phone = '081234567890', place = placeFixture()) {
  // The submit tests start here because a submit needs a picked place. The last argument of
  // started is the default flag, which is why a request built from this form carries is_default as
  // true.
  const t = setUp();
  t.bloc.add(AddAdressEvent.started('Rina Wulandari', phone, 62, true));
  t.bloc.add(AddAdressEvent.fieldChanged('Rumah', AddAdressField.label));
  t.bloc.add(AddAdressEvent.placeChanged(place));
  await flush();
  return t;
}

test('a new form starts empty and invalid', () => {
  const s = setUp().bloc.state;
  expect([s.phoneAreaCode, s.deliverToMe, s.isDefault, s.status, s.placeEntity, s.validate()]).toEqual([62, true, false, AddAdressStatus.initial, null, false]);
});

describe('validate', () => {
  // This state holds no picked place and still validates, so validate looks at the text fields
  // alone. Each failing case below changes one field of it, so the result can be traced to that
  // field.
  const valid = AddAdressState.initial.copyWith({
    recipientName: 'Rina',
    phoneNumber: '081234567890',
    addressLabel: 'Rumah',
    postalCode: '40115',
    addressDetail: 'Jl. Diponegoro No.22',
    addressLocation: 'Kota Bandung, Jawa Barat',
  });
  test('holds with every required field and an empty courier note', () => expect(valid.validate()).toBe(true));
  test.each(['recipientName', 'phoneNumber', 'addressLabel', 'postalCode', 'addressDetail', 'addressLocation'] as const)('fails with an empty %s', (field) => {
    expect(valid.copyWith({ [field]: '' }).validate()).toBe(false);
  });
  // The dash makes 0812-3456 malformed, while a label of one blank passes because the label is not
  // trimmed before the check.
  test('fails with a malformed phone; blanks count as filled', () => {
    expect(valid.copyWith({ phoneNumber: '0812-3456' }).validate()).toBe(false);
    expect(valid.copyWith({ addressLabel: ' ' }).validate()).toBe(true);
  });
});

test('picking a place replaces the postal code and detail typed before; later edits change only those fields', async () => {
  const { bloc, addAdress } = setUp();
  bloc.add(AddAdressEvent.started('Rina Wulandari', '081234567890', 62, false));
  // The order matters here: 99999 is typed before the place is picked, so the place's 40115
  // replaces it.
  bloc.add(AddAdressEvent.fieldChanged('99999', AddAdressField.postalCode));
  bloc.add(AddAdressEvent.fieldChanged('typed earlier', AddAdressField.detail));
  bloc.add(AddAdressEvent.placeChanged(placeFixture()));
  await flush();
  expect([bloc.state.postalCode, bloc.state.addressLocation, bloc.state.addressDetail]).toEqual([
    '40115',
    'Kota Bandung, Jawa Barat',
    placeFixture().formattedAddress,
  ]);
  // Typed after the pick, 40116 stays and is what the request sends, while the city, province and
  // coordinates still come from the place.
  bloc.add(AddAdressEvent.fieldChanged('40116', AddAdressField.postalCode));
  bloc.add(AddAdressEvent.fieldChanged('Rumah', AddAdressField.label));
  bloc.add(AddAdressEvent.submitted('rina@example.co.id'));
  await flush();
  expect(addAdress.calls[0].toMap()).toMatchObject({ postal_code: '40116', city: 'Kota Bandung', state_province: 'Jawa Barat', lat: -6.9025, lng: 107.6188 });
});

// The whole map is compared, so a field that is added, renamed or dropped fails here. The place's
// location is shown as one text in the form but is sent as separate city and state_province
// values.
test('the request carries every field of the form and the place', async () => {
  const { bloc, addAdress } = await filled();
  bloc.add(AddAdressEvent.fieldChanged('Pagar hijau', AddAdressField.note));
  bloc.add(AddAdressEvent.submitted('rina@example.co.id'));
  await flush();
  expect(addAdress.calls[0].toMap()).toEqual({
    address_label: 'Rumah',
    name: 'Rina Wulandari',
    email: 'rina@example.co.id',
    phone: '+6281234567890',
    address_1: placeFixture().formattedAddress,
    address_2: 'RT 01, RW 07',
    address_3: 'Kecamatan Bandung Wetan',
    address_4: 'Citarum',
    city: 'Kota Bandung',
    state_province: 'Jawa Barat',
    country: 'Indonesia',
    country_code: 'ID',
    postal_code: '40115',
    address_note: 'Pagar hijau',
    lat: -6.9025,
    lng: 107.6188,
    is_default: true,
    type: 'consignee',
    status: 'active',
  });
  expect(bloc.state.status).toBe(AddAdressStatus.success);
});

// Levels 6 and 7 are joined with a comma into address_2. With level 6 null the line is just RW 07,
// without a leading comma, and with both null it is left out.
test.each([
  ['both levels 6 and 7', {}, 'RT 01, RW 07', 'Citarum'],
  ['only level 7', { areaLevel6: null }, 'RW 07', 'Citarum'],
  ['no level 6, 7 or 4', { areaLevel6: null, areaLevel7: null, areaLevel4: null }, undefined, undefined],
] as const)('address lines with %s', async (_name, patch, line2, line4) => {
  const { bloc, addAdress } = await filled('081234567890', placeFixture(patch));
  // An empty email does not stop the submit.
  bloc.add(AddAdressEvent.submitted(''));
  await flush();
  const map = addAdress.calls[0].toMap();
  // The in checks tell a key that is absent from one that is present with the value undefined; a
  // missing level must leave its key out of the map.
  expect([map.address_2, map.address_4, 'address_2' in map, 'address_4' in map]).toEqual([line2, line4, line2 !== undefined, line4 !== undefined]);
});

// All four spellings end as the same number: a leading 0 gives way to +62, a leading 62 gains the
// plus, a number already starting with +62 is unchanged, and a bare 812 gets +62 in front.
test.each([
  ['081234567890', '+6281234567890'],
  ['6281234567890', '+6281234567890'],
  ['+6281234567890', '+6281234567890'],
  ['81234567890', '+6281234567890'],
])('the phone %s is sent as %s', async (typed, sent) => {
  const { bloc, addAdress } = await filled(typed);
  bloc.add(AddAdressEvent.submitted(''));
  await flush();
  expect(addAdress.calls[0].phone).toBe(sent);
});

test('deliver-to-me: unticking keeps the values for the form to empty, ticking refills, absent values keep what is there', async () => {
  const { bloc } = await filled();
  bloc.add(AddAdressEvent.deliverChanged(false));
  // The name can be edited once the box is unticked, and Budi is the value that ticking it again
  // has to replace.
  bloc.add(AddAdressEvent.nameChanged('Budi'));
  await flush();
  expect([bloc.state.deliverToMe, bloc.state.recipientName]).toEqual([false, 'Budi']);
  bloc.add(AddAdressEvent.deliverChanged(true, 'Rina Wulandari', '081234567890'));
  await flush();
  expect([bloc.state.deliverToMe, bloc.state.recipientName, bloc.state.phoneNumber]).toEqual([true, 'Rina Wulandari', '081234567890']);
  // Ticking without a name or phone must not clear them; both keep the values set by the event
  // before.
  bloc.add(AddAdressEvent.deliverChanged(true));
  await flush();
  expect([bloc.state.recipientName, bloc.state.phoneNumber]).toEqual(['Rina Wulandari', '081234567890']);
});

// The event carries no value and flips whatever the state holds, so two of them lead from false to
// true and back to false.
test('defaultChanged twice restores the flag', async () => {
  const { bloc } = setUp();
  bloc.add(AddAdressEvent.defaultChanged());
  await flush();
  expect(bloc.state.isDefault).toBe(true);
  bloc.add(AddAdressEvent.defaultChanged());
  await flush();
  expect(bloc.state.isDefault).toBe(false);
});

test('a failed save keeps every field; edits made while it runs survive; the next submit goes through loading again', async () => {
  const { bloc, addAdress } = await filled();
  // The deferred answer holds the save open until the test resolves it, which makes the loading
  // state visible and leaves time for an edit in between.
  const pending = addAdress.deferred();
  bloc.add(AddAdressEvent.submitted(''));
  await flush();
  expect(bloc.state.status).toBe(AddAdressStatus.loading);
  bloc.add(AddAdressEvent.fieldChanged('Kantor', AddAdressField.label));
  await flush();
  pending.resolve(err(new Failure('Connection to server failed')));
  await flush();
  // The label is Kantor, typed during the save, and not the submitted Rumah: the failure sets the
  // status and error without restoring the form as it was sent.
  expect([bloc.state.status, bloc.state.error, bloc.state.addressLabel, bloc.state.placeEntity?.equals(placeFixture())]).toEqual([
    AddAdressStatus.failure,
    'Connection to server failed',
    'Kantor',
    true,
  ]);
  const statuses: AddAdressStatus[] = [];
  // Subscribing after the failure keeps the first attempt out of the list, so it holds just the
  // statuses of the retry.
  bloc.subscribe((s) => statuses.push(s.status));
  bloc.add(AddAdressEvent.submitted(''));
  await flush();
  expect(statuses).toEqual([AddAdressStatus.loading, AddAdressStatus.success]);
});

// The status stays initial, so the submit is dropped before loading begins and not after a failed
// call.
test('a submit without a picked place sends nothing', async () => {
  const { bloc, addAdress } = setUp();
  bloc.add(AddAdressEvent.submitted(''));
  await flush();
  expect([addAdress.calls, bloc.state.status]).toEqual([[], AddAdressStatus.initial]);
});

test('the page view is reported as the event names it, to the event tracker only', async () => {
  const { bloc, pageViews } = setUp();
  bloc.add(AddAdressEvent.trackPageViewed('Add Shipping Page'));
  await flush();
  // The event gives just the page name; the empty variant and the empty source list are filled in
  // on the way to the tracker.
  expect(pageViews.calls).toEqual([expect.objectContaining({ pageName: 'Add Shipping Page', pageVariant: '', sources: [] })]);
});
