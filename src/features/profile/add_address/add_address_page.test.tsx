/*
 * Exercises the add-address page with its real bloc and fake use cases. Most of the work happens
 * in one helper, which opens the page and picks a place, so the tests start from a form that lacks
 * only its label. They then edit fields or submit, and check the field values, the button state,
 * the alert and the recorded navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err } from 'neverthrow';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { Failure } from '@/services/base/failures/failure';
import type { AddAdressParams } from '@/services/services/profile/domain/usecases/add_adress';
import { FakeUseCase } from '@/testing/fake_use_case';
import { placeFixture } from '@/testing/place_fixture';
import { RecordingNavigator, renderPage } from '@/testing/screen_harness';
import { AddAddressPage } from './add_address_page';
import { AddAdressBloc } from '@/common/address_form/bloc/add_adress_bloc';

let addAdress: FakeUseCase<AddAdressParams, undefined>;
// The factory reads the variable when a bloc is created, not now, when it is still unset. A test
// must therefore arrange its answer before it opens the page.
sl.registerFactory(AddAdressBloc, () => new AddAdressBloc(addAdress, FakeUseCase.ok(undefined), FakeUseCase.ok(undefined)));

const argument = { name: 'Rina Wulandari', phoneNumber: '081234567890', phoneAreaCode: 62, email: 'rina@example.co.id', isDefault: false };

beforeAll(() => S.load('id'));
beforeEach(() => {
  addAdress = FakeUseCase.ok(undefined);
});

/**
 * The zero timer runs after promise callbacks that are already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Gives undefined, not false, if the button has no accessibility state, so the checks for false
 * need an explicit flag.
 */
const submitDisabled = () => screen.getByTestId('add-address-submit').props.accessibilityState?.disabled;

async function openWithPlace() {
  const navigator = new RecordingNavigator();
  // Must be set before the press: pressing the find field pushes a route, and this fixture is what
  // that push resolves with, as if the user had chosen a place.
  navigator.nextPushResult = placeFixture();
  renderPage(<AddAddressPage argument={argument} />, navigator);
  await settle();
  fireEvent.press(screen.getByTestId('address-find'));
  await settle();
  return navigator;
}

test('the submit button stays disabled until every required field is valid; the courier note is optional', async () => {
  await openWithPlace();
  // The place filled location, postal code and detail; the recipient came from the argument. The label is still missing.
  expect(submitDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('address-label'), 'Rumah');
  await settle();
  expect(submitDisabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('address-postal-code'), '');
  await settle();
  expect(submitDisabled()).toBe(true);
});

test('the postal code takes no sixth character and the detail no 201st', async () => {
  await openWithPlace();
  // Six characters go in and the first five stay: 401156 becomes 40115. Likewise the 205 letters
  // of the detail are cut to 200.
  fireEvent.changeText(screen.getByTestId('address-postal-code'), '401156');
  fireEvent.changeText(screen.getByTestId('address-detail'), 'x'.repeat(205));
  await settle();
  expect(screen.getByTestId('address-postal-code').props.value).toBe('40115');
  expect(screen.getByTestId('address-detail').props.value).toHaveLength(200);
});

test('picking a place fills the find, postal and detail fields; the map opens at the chosen place next time', async () => {
  const navigator = await openWithPlace();
  // The text is hidden from accessibility, so the query must ask for hidden elements; the button's
  // name carries the same place for screen readers.
  expect(screen.getByTestId('address-find-text', { includeHiddenElements: true }).props.value).toBe('Kota Bandung, Jawa Barat');
  expect(screen.getByRole('button', { name: 'Temukan alamat atau lokasi: Kota Bandung, Jawa Barat' })).toBeTruthy();
  expect(screen.getByTestId('address-postal-code').props.value).toBe('40115');
  fireEvent.press(screen.getByTestId('address-find'));
  await settle();
  const pushes = navigator.calls.filter((c) => c.op === 'push');
  // The first push has no arguments because no place was chosen yet; the second carries the
  // coordinates of the place picked in the helper.
  expect(pushes.map((c) => c.op === 'push' && c.route.args)).toEqual([undefined, { argument: { latLng: placeFixture().latLng } }]);
});

test('unticking deliver-to-me empties and enables the recipient fields; ticking refills them from the argument', async () => {
  await openWithPlace();
  expect(screen.getByTestId('address-recipient-name').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('address-deliver-to-me'));
  await settle();
  expect([screen.getByTestId('address-recipient-name').props.value, screen.getByTestId('address-recipient-name').props.editable]).toEqual(['', true]);
  // This typed name is there to be discarded: ticking the box again must bring back the argument's
  // name, not keep Budi.
  fireEvent.changeText(screen.getByTestId('address-recipient-name'), 'Budi');
  fireEvent.press(screen.getByTestId('address-deliver-to-me'));
  await settle();
  expect(screen.getByTestId('address-recipient-name').props.value).toBe('Rina Wulandari');
});

test.each([
  ['a failed save shows the message and stays', err(new Failure('Connection to server failed')), 'Connection to server failed', false],
  ['a saved address closes the page with true', undefined, 'Successfully add new address', true],
] as const)('%s', async (_name, answer, message, closes) => {
  // Without an answer, the success set before each test stays in force.
  if (answer) addAdress.then(() => answer);
  const navigator = await openWithPlace();
  fireEvent.changeText(screen.getByTestId('address-label'), 'Rumah');
  await settle();
  fireEvent.press(screen.getByTestId('add-address-submit'));
  await settle();
  // The single entry also shows that one press saved once.
  expect(addAdress.calls.map((p) => p.email)).toEqual(['rina@example.co.id']);
  expect(AlertHelper.current).toBe(message);
  // Looks only for a pop that carries true, so other navigation calls do not count as closing with
  // success.
  expect(navigator.calls.some((c) => c.op === 'pop' && c.result === true)).toBe(closes);
});
