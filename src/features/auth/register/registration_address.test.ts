/*
 * Checks how the two steps' states merge into one address request, comparing the whole map so that
 * an added or missing key fails too.
 */
import { placeFixture } from '@/testing/place_fixture';
import { AddAdressState } from '@/common/address_form/bloc/add_adress_state';
import { RegisterState } from './bloc/register_state';
import { registrationAddress } from './registration_address';

const names = RegisterState.initial.copyWith({ firstName: 'Budi', lastName: 'Santoso', email: 'budi@example.co.id' });
/**
 * The recipient name differs from the registration name on purpose: if the form's name were used,
 * the expected "Budi Santoso" would not match.
 */
const form = AddAdressState.initial.copyWith({
  recipientName: 'edited in the form',
  phoneNumber: '085712345678',
  addressLabel: 'Rumah',
  postalCode: '40116',
  addressDetail: 'Jl. Diponegoro No.22',
  noteForCourier: 'Pagar hijau',
  addressLocation: 'Kota Bandung, Jawa Barat',
  placeEntity: placeFixture(),
});

test('the address takes the registration name, the place and the form; no lines 2 to 4; always the default', () => {
  expect(registrationAddress(names, form, 62)?.toMap()).toEqual({
    address_label: 'Rumah',
    name: 'Budi Santoso',
    email: 'budi@example.co.id',
    phone: '+6285712345678',
    address_1: 'Jl. Diponegoro No.22',
    city: 'Kota Bandung',
    state_province: 'Jawa Barat',
    country: 'Indonesia',
    country_code: 'ID',
    postal_code: '40116',
    address_note: 'Pagar hijau',
    lat: -6.9025,
    lng: 107.6188,
    is_default: true,
    type: 'consignee',
    status: 'active',
  });
});

// With country code 62, a leading 0 is replaced, a bare number gets +62, one starting with 62 gets
// only the plus, and a full number stays as it is.
test.each([
  ['085712345678', '+6285712345678'],
  ['85712345678', '+6285712345678'],
  ['6285712345678', '+6285712345678'],
  ['+6285712345678', '+6285712345678'],
])('the phone %s is saved as %s', (typed, saved) => {
  expect(registrationAddress(names, form.copyWith({ phoneNumber: typed }), 62)?.phone).toBe(saved);
});

// The initial form state has no place, which alone is enough to give undefined.
test('without a picked place there is no request', () => {
  expect(registrationAddress(names, AddAdressState.initial, 62)).toBeUndefined();
});
