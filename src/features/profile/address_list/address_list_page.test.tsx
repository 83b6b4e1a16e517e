/*
 * Runs the address list page with its real bloc, a fake loading use case and a recording
 * navigator. One helper opens the page with chosen addresses and a prepared push result, so a test
 * can press a card or button and then count the loads and inspect the pushed route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';
import { ShopperAddressEntity } from '@/services/services/profile/domain/entities/shopper_address_entity';
import { FakeUseCase } from '@/testing/fake_use_case';
import { RecordingNavigator, renderPage } from '@/testing/screen_harness';
import { EMPTY_ADDRESS } from '../update_address/bloc/update_address_state';
import { AddressListPage } from './address_list_page';
import { AddressListBloc } from './bloc/address_list_bloc';

let getAddresses: FakeUseCase<void, ShopperAddressEntity>;
const trace = { createTrace: async () => undefined, start: async () => ok(undefined), stop: () => ok(undefined) };
// The use case is read when the bloc is built, so the helper assigns it before rendering.
sl.registerFactory(AddressListBloc, () => new AddressListBloc(getAddresses, FakeUseCase.ok(undefined), FakeUseCase.ok(undefined), trace as never));

/**
 * The id doubles as the label, so address('Kantor') yields the card address-item-Kantor. The patch
 * is spread last and can override any of these values.
 */
const address = (id: string, patch: Partial<AddressEntity> = {}) =>
  EMPTY_ADDRESS.copyWith({ addressId: id, addressLabel: id, name: 'Sari', phone: '0812', address1: `Jl. ${id}`, ...patch }) as AddressEntity;
const shopper = (addresses: AddressEntity[]) => new ShopperAddressEntity({ name: 'Rina Wulandari', phoneNumber: '81234567890', email: 'rina@example.co.id', addresses });

beforeAll(() => S.load('id'));
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

async function open(addresses: AddressEntity[], pushResult: unknown) {
  getAddresses = FakeUseCase.ok(shopper(addresses));
  const navigator = new RecordingNavigator();
  // Stands for what the opened page returns; undefined is a plain back.
  navigator.nextPushResult = pushResult;
  renderPage(<AddressListPage argument={{ phoneAreaCode: 62 }} />, navigator);
  await settle();
  return navigator;
}

test('cards show each address\'s own recipient and mark only the main one', async () => {
  await open([address('Rumah', { isDefault: true }), address('Kantor')], undefined);
  // Sari is the name on the addresses while the shopper is Rina, so a card showing the shopper's
  // name would fail here.
  expect(screen.getAllByText('Sari | 0812')).toHaveLength(2);
  expect(screen.getAllByText('Alamat utama')).toHaveLength(1);
});

// The last column counts loads including the one on opening: 1 means no reload, 2 means exactly
// one.
test.each([
  ['back without a result reloads nothing', undefined, 1],
  ['a save or delete reloads once', true, 2],
])('from the edit page: %s', async (_name, result, loads) => {
  const navigator = await open([address('Rumah', { isDefault: true }), address('Kantor')], result);
  fireEvent.press(screen.getByTestId('address-item-Kantor'));
  await settle();
  // The contacts come from the shopper, while the entity keeps its own recipient.
  expect(navigator.calls[0]).toEqual({
    op: 'push',
    route: { routeName: 'UpdateAddressRoute', args: { argument: { fullName: 'Rina Wulandari', phoneNumber: '81234567890', phoneAreaCode: 62, entity: address('Kantor') } } },
  });
  expect(getAddresses.calls).toHaveLength(loads);
});

test('an empty list offers its own add button, which makes the new address the main one', async () => {
  const navigator = await open([], true);
  fireEvent.press(screen.getByTestId('address-list-empty-add'));
  await settle();
  // A partial match: the name and phone in the argument are not checked here.
  expect(navigator.calls[0]).toMatchObject({ op: 'push', route: { routeName: 'AddAddressRoute', args: { argument: { isDefault: true, email: 'rina@example.co.id' } } } });
  expect(getAddresses.calls).toHaveLength(2);
});
