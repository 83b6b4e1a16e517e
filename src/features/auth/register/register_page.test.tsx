/*
 * Runs the registration page against fake use cases and checks it through what is rendered, what
 * the navigator was asked to do and what the fakes received. The factories registered at the top
 * give the page its two state holders, and `open` renders it under a signed-out AuthBloc. After an
 * interaction the tests call `settle` before they look at the result on screen, because the blocs
 * and React update asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlocProvider } from '@/common/bloc';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import { AddAdressBloc } from '@/common/address_form/bloc/add_adress_bloc';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { signedOutAuthBloc } from '@/testing/auth_session_fakes';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { RegisterBloc } from './bloc/register_bloc';
import { RegisterPage } from './register_page';

/**
 * Both state holders get this one fake, so its single list shows the page views of the two steps
 * in the order they were sent.
 */
const pageViews = FakeUseCase.ok<{ pageName: string }, undefined>(undefined);
const update = FakeUseCase.ok<unknown, unknown>({ status: 'success' });
sl.registerFactory(
  RegisterBloc,
  () =>
    new RegisterBloc(
      update as never,
      FakeUseCase.ok(undefined),
      FakeUseCase.ok(new DeviceEntity({ name: 'Pixel', id: 'dev-1', userAgent: 'UA', platform: 'android' })),
      pageViews as never,
      FakeUseCase.ok(undefined),
      FakeUseCase.ok(false),
    ),
);
sl.registerFactory(AddAdressBloc, () => new AddAdressBloc(FakeUseCase.ok(undefined), pageViews as never, FakeUseCase.ok(undefined)));

beforeAll(() => S.load('id'));
/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the React
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function open() {
  const auth = signedOutAuthBloc();
  return renderPage(
    <BlocProvider type={AuthBloc} create={() => auth}>
      <RegisterPage argument={{ phone: '+6285712345678', countryCode: 62 }} />
    </BlocProvider>,
  );
}

test('both page views are reported on opening; step one needs both names and a valid e-mail; back on step two keeps them', async () => {
  const { navigator } = open();
  await settle();
  expect(pageViews.calls.map((p) => p.pageName)).toEqual(['Add Profile Page', 'Add Shipping Page']);

  // The last name is left empty at first, so `validate()` is false and the press below must not
  // bring up the address form.
  fireEvent.changeText(screen.getByTestId('register-first-name'), 'Budi');
  fireEvent.changeText(screen.getByTestId('register-email'), 'budi@example.co.id');
  await settle();
  fireEvent.press(screen.getByTestId('register-submit'));
  await settle();
  expect(screen.queryByTestId('shopper-address-form')).toBeNull();

  fireEvent.changeText(screen.getByTestId('register-last-name'), 'Santoso');
  await settle();
  fireEvent.press(screen.getByTestId('register-submit'));
  await settle();
  // The form starts with the two names from step one joined by a space.
  expect(screen.getByTestId('address-recipient-name').props.value).toBe('Budi Santoso');
  expect(screen.getByTestId('address-default').props.accessibilityState).toMatchObject({ checked: true });
  // Pressing the default switch must leave it checked, as a first address is always saved as the
  // default.
  fireEvent.press(screen.getByTestId('address-default'));
  await settle();
  expect(screen.getByTestId('address-default').props.accessibilityState).toMatchObject({ checked: true });

  // The first back only returns to step one, so the navigator sees nothing; the second, on step
  // one, pops the route.
  fireEvent.press(screen.getByTestId('register-back'));
  await settle();
  expect(screen.getByTestId('register-last-name').props.value).toBe('Santoso');
  expect(navigator.calls).toEqual([]);
  fireEvent.press(screen.getByTestId('register-back'));
  expect(navigator.calls).toEqual([{ op: 'pop', result: undefined }]);
  // The test stops before submitting step two, so no profile update may have been sent.
  expect(update.calls).toEqual([]);
});

test('step one asks for the given name, the family name and the e-mail by their purposes', async () => {
  open();
  await settle();
  expect(['register-first-name', 'register-last-name', 'register-email'].map((id) => screen.getByTestId(id).props.autoComplete)).toEqual(['given-name', 'family-name', 'email']);
});
