/*
 * Checks the autofill purpose of the personal fields on five profile pages. Factories for the
 * pages' blocs are registered with the service locator while the module loads, each built on fake
 * use cases that succeed, so no case reaches a server. Each table row then renders one page, waits
 * for its first asynchronous work, and compares the `autoComplete` prop of the fields it names
 * with the expected values.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AddAdressBloc } from '@/common/address_form/bloc/add_adress_bloc';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { AddAddressPage } from './add_address/add_address_page';
import { ProfileEmailBloc } from './profile_email/bloc/profile_email_bloc';
import { ProfileEmailPage } from './profile_email/profile_email_page';
import { ProfileFullnameBloc } from './profile_fullname/bloc/profile_fullname_bloc';
import { ProfileFullnamePage } from './profile_fullname/profile_fullname_page';
import { ProfilePhoneNumberBloc } from './profile_phone_number/bloc/profile_phone_number_bloc';
import { ProfilePhoneNumberPage } from './profile_phone_number/profile_phone_number_page';
import { UpdateAddressBloc } from './update_address/bloc/update_address_bloc';
import { EMPTY_ADDRESS } from './update_address/bloc/update_address_state';
import { UpdateAddressPage } from './update_address/update_address_page';

// Each field that asks for the shopper's name, phone, e-mail or address says so, for the browser's and Android's
// autofill alike (one prop sets both).

const device = FakeUseCase.ok(new DeviceEntity({ name: 'Pixel', id: 'dev-1', userAgent: 'UA', platform: 'android' }));
// Registration has to come before the first render, since the pages below are given arguments but
// no bloc. `as never` lets a fake stand where the constructor's type asks for more than the fake
// offers.
sl.registerFactory(ProfileFullnameBloc, () => new ProfileFullnameBloc(device, FakeUseCase.ok(undefined) as never));
sl.registerFactory(ProfileEmailBloc, () => new ProfileEmailBloc(device, FakeUseCase.ok(undefined) as never));
sl.registerFactory(ProfilePhoneNumberBloc, () => new ProfilePhoneNumberBloc(FakeUseCase.ok(undefined), device, { appId: 'app' }));
sl.registerFactory(AddAdressBloc, () => new AddAdressBloc(FakeUseCase.ok(undefined), FakeUseCase.ok(undefined), FakeUseCase.ok(undefined)));
sl.registerFactory(UpdateAddressBloc, () => new UpdateAddressBloc(FakeUseCase.ok(undefined), FakeUseCase.ok(undefined)));

beforeAll(() => S.load('id'));
/**
 * A zero timeout inside `act` lets promises that are already resolved run their callbacks, and
 * applies the state updates they cause, before the fields are read.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const noop = () => undefined;
const address = { name: 'Rina Wulandari', phoneNumber: '081234567890', phoneAreaCode: 62, email: 'rina@example.co.id', isDefault: false };

// Each row holds a case name, the page, and a map from test ID to expected purpose. `tel-national`
// means a number without its country code and `tel` a full one, so the two aren't interchangeable:
// the phone edit expects the first, the address forms the second.
test.each<[string, ReactElement, Record<string, string>]>([
  [
    'the full-name edit',
    <ProfileFullnamePage key="n" argument={{ phoneNumber: '6281234567890', firstName: 'Rina', lastName: 'Wulandari', callback: noop }} />,
    { 'profile-first-name': 'given-name', 'profile-last-name': 'family-name' },
  ],
  ['the e-mail edit', <ProfileEmailPage key="e" argument={{ email: 'rina@example.co.id', phoneNumber: '6281234567890', callback: noop }} />, { 'profile-email-input': 'email' }],
  ['the phone edit', <ProfilePhoneNumberPage key="p" argument={{ phoneAreaCode: 62, phoneNumber: '81234567890', callback: noop }} />, { 'profile-phone-input': 'tel-national' }],
  [
    'a new address',
    <AddAddressPage key="a" argument={address} />,
    { 'address-recipient-name': 'name', 'address-recipient-phone': 'tel', 'address-postal-code': 'postal-code', 'address-detail': 'street-address' },
  ],
  [
    'an address edit',
    <UpdateAddressPage key="u" argument={{ fullName: 'Rina Wulandari', phoneNumber: '81234567890', phoneAreaCode: 62, entity: EMPTY_ADDRESS.copyWith({ addressId: 'adr-1', name: 'Budi' }) }} />,
    {
      'update-address-recipient-name': 'name',
      'update-address-recipient-phone': 'tel',
      'update-address-postal-code': 'postal-code',
      'update-address-detail': 'street-address',
    },
  ],
])('%s gives each personal field its purpose', async (_page, page, purposes) => {
  renderPage(page);
  await settle();
  // The lookup walks the expected IDs: a missing field throws in `getByTestId`, and a field
  // without a purpose yields undefined and fails the comparison. A new personal field is covered
  // once its ID is added to the table.
  const found = Object.fromEntries(Object.keys(purposes).map((id) => [id, screen.getByTestId(id).props.autoComplete]));
  expect(found).toEqual(purposes);
});
