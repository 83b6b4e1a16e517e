/*
 * Renders the whole page with a bloc over two fake use cases and a navigator that records calls,
 * then works it through test ids as a shopper would. Field texts, button states, the parameters
 * given to the use cases and the navigation calls are what it checks. `open` renders the page and
 * waits for it to fill; `settle` has to follow a press or typed text before its effect is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import type { DeleteAddressParams } from '@/services/services/profile/domain/usecases/delete_address';
import type { UpdateAddressParams } from '@/services/services/profile/domain/usecases/update_address';
import { FakeUseCase } from '@/testing/fake_use_case';
import { placeFixture } from '@/testing/place_fixture';
import { RecordingNavigator, renderPage } from '@/testing/screen_harness';
import { UpdateAddressBloc } from './bloc/update_address_bloc';
import { EMPTY_ADDRESS } from './bloc/update_address_state';
import { UpdateAddressPage } from './update_address_page';

let update: FakeUseCase<UpdateAddressParams, undefined>;
let remove: FakeUseCase<DeleteAddressParams, undefined>;
// Runs once, but the arrow reads `update` and `remove` when a bloc is built, so every test gets
// the fakes its own `beforeEach` made.
sl.registerFactory(UpdateAddressBloc, () => new UpdateAddressBloc(update, remove));

/**
 * `isDefault` stays false from the empty address, so this one may be deleted; the main-address
 * test sets it.
 */
const office = EMPTY_ADDRESS.copyWith({
  addressId: 'adr-demo-office', addressLabel: 'Kantor', name: 'Budi', phone: '6281234567890', address1: 'Jl. Asia Afrika No. 8', city: 'Kota Bandung',
  stateProvince: 'Jawa Barat', postalCode: '40111', lat: -6.921, lng: 107.6095,
});

beforeAll(() => S.load('id'));
beforeEach(() => {
  update = FakeUseCase.ok(undefined);
  remove = FakeUseCase.ok(undefined);
});

/**
 * A zero timer fires after the pending promise callbacks, and `act` lets React apply the updates
 * they cause.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
// The place text is hidden from screen readers (the finder button over it names the place), not from the shopper.
const value = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.value;

async function open(entity = office, navigator = new RecordingNavigator()) {
  renderPage(<UpdateAddressPage argument={{ fullName: 'Rina Wulandari', phoneNumber: '81234567890', phoneAreaCode: 62, entity }} />, navigator);
  await settle();
  return navigator;
}

test('the form opens filled; save waits for a change; the postal code takes 5 characters and the detail 200', async () => {
  await open();
  expect([value('update-address-label'), value('update-address-find-text'), value('update-address-recipient-phone')]).toEqual(['Kantor', 'Kota Bandung, Jawa Barat', '6281234567890']);
  expect(disabled('update-address-submit')).toBe(true);
  // Six characters are cut to 40111, the postal code the address already had. It is thus the new
  // detail, not this field, that enables the save.
  fireEvent.changeText(screen.getByTestId('update-address-postal-code'), '401119');
  fireEvent.changeText(screen.getByTestId('update-address-detail'), 'x'.repeat(205));
  await settle();
  expect([value('update-address-postal-code'), value('update-address-detail').length]).toEqual(['40111', 200]);
  expect(disabled('update-address-submit')).toBe(false);
  fireEvent.press(screen.getByTestId('update-address-submit'));
  await settle();
  expect([update.calls[0].postalCode, update.calls[0].address1.length]).toEqual(['40111', 200]);
});

test('ticking "Kirim ke Saya" locks in the shopper; unticking empties both and save waits until they are filled again', async () => {
  await open();
  fireEvent.press(screen.getByTestId('update-address-deliver-to-me'));
  await settle();
  expect([value('update-address-recipient-name'), screen.getByTestId('update-address-recipient-name').props.editable]).toEqual(['Rina Wulandari', false]);
  fireEvent.press(screen.getByTestId('update-address-deliver-to-me'));
  await settle();
  expect([value('update-address-recipient-name'), value('update-address-recipient-phone')]).toEqual(['', '']);
  // An empty name fails `validate()`, though the address does differ from the saved one.
  expect(disabled('update-address-submit')).toBe(true);
  fireEvent.changeText(screen.getByTestId('update-address-recipient-name'), 'Sari');
  // The name must be in the state first: the phone's event carries a copy of the whole address.
  await settle();
  fireEvent.changeText(screen.getByTestId('update-address-recipient-phone'), '081299998888');
  await settle();
  expect(disabled('update-address-submit')).toBe(false);
});

test('an address saved without a coordinate opens the map without a start point; a pick fills the location fields', async () => {
  const navigator = new RecordingNavigator();
  navigator.nextPushResult = placeFixture();
  await open(office.copyWith({ lat: 0, lng: 0 }), navigator);
  fireEvent.press(screen.getByTestId('update-address-find'));
  await settle();
  expect([value('update-address-find-text'), value('update-address-postal-code'), value('update-address-detail')]).toEqual([
    'Kota Bandung, Jawa Barat', '40115', placeFixture().formattedAddress,
  ]);
  fireEvent.press(screen.getByTestId('update-address-find'));
  await settle();
  // The first push had no argument, as 0, 0 is no start point. The pick wrote its coordinate into
  // the edited address, so the second push starts there.
  expect(navigator.calls.filter((c) => c.op === 'push').map((c) => c.op === 'push' && c.route.args)).toEqual([undefined, { argument: { latLng: placeFixture().latLng } }]);
});

test('the main address cannot be deleted; another one is, after "Hapus", and the page closes with true', async () => {
  await open(office.copyWith({ isDefault: true }));
  expect(disabled('update-address-delete')).toBe(true);
  fireEvent.press(screen.getByTestId('update-address-delete'));
  await settle();
  expect(screen.queryByTestId('delete-address-dialog')).toBeNull();
  // The first page has to go, or the ids below would be found twice.
  screen.unmount();

  const navigator = await open();
  expect(disabled('update-address-delete')).toBe(false);
  fireEvent.press(screen.getByTestId('update-address-delete'));
  await settle();
  fireEvent.press(screen.getByTestId('delete-address-cancel'));
  await settle();
  expect(remove.calls).toEqual([]);
  fireEvent.press(screen.getByTestId('update-address-delete'));
  await settle();
  fireEvent.press(screen.getByTestId('delete-address-confirm'));
  await settle();
  expect(remove.calls.map((p) => p.addressId)).toEqual(['adr-demo-office']);
  // Anything above the page is popped before the page itself, which returns true.
  expect(navigator.calls).toEqual([{ op: 'popUntil', name: 'UpdateAddressRoute' }, { op: 'pop', result: true }]);
});
