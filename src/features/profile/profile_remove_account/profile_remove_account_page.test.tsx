/*
 * Renders the removal page with the real bloc, a fake deletion and a fake session, and drives it
 * by presses and keys. Each test sets `remove`, opens the page, acts, and settles before it looks,
 * since the bloc answers asynchronously. The outcome is read from the button's state, the
 * deletions sent, the alert shown and the events told to the session.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { BlocProvider } from '@/common/bloc';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import type { RemoveShopperProfileParams } from '@/services/services/profile/domain/usecases/remove_shopper_profile';
import { FakeUseCase } from '@/testing/fake_use_case';
import { pressKey } from '@/testing/keyboard';
import { renderPage } from '@/testing/screen_harness';
import { ProfileRemoveAccountBloc } from './bloc/profile_remove_account_bloc';
import { ProfileRemoveAccountPage } from './profile_remove_account_page';

let remove: FakeUseCase<RemoveShopperProfileParams, undefined>;
// The factory reads `remove` when a bloc is created, so a test must assign it before `open()`; the
// logout answers ok in every test.
sl.registerFactory(ProfileRemoveAccountBloc, () => new ProfileRemoveAccountBloc(remove, FakeUseCase.ok(undefined)));

/**
 * Records the type of each event and changes no state: it stays authenticated, which the page
 * requires before it tells the session of a success.
 */
class FakeAuth {
  readonly told: string[] = [];
  state = { status: AuthStatus.authenticated };
  subscribe = () => () => undefined;
  close = async () => undefined;
  add(e: { type: string }) {
    this.told.push(e.type);
  }
}

beforeAll(() => S.load('id'));
/**
 * The zero-delay timer fires after the promise callbacks already queued, so the fakes' answers
 * have reached the bloc by the time it resolves.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

async function open() {
  const auth = new FakeAuth();
  renderPage(
    <BlocProvider type={AuthBloc} create={() => auth as never}>
      <ProfileRemoveAccountPage argument={{ shopperId: 'shp-1' }} />
    </BlocProvider>,
  );
  await settle();
  return auth;
}

const confirmRemoval = () => fireEvent.press(screen.getByTestId('confirmation-confirm'));
const removeDisabled = () => screen.getByTestId('remove-account-submit').props.accessibilityState?.disabled;

test('the remove button follows the agreement; the dialog\'s "Batal" sends nothing', async () => {
  remove = FakeUseCase.ok(undefined);
  await open();
  expect(removeDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('remove-account-agree'));
  await settle();
  expect(removeDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('remove-account-submit'));
  // The dialog's ids name the choice: the red left button is "Hapus", the right one "Batal".
  expect(within(screen.getByTestId('confirmation-confirm')).getByText('Hapus')).toBeTruthy();
  expect(within(screen.getByTestId('confirmation-cancel')).getByText('Batal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirmation-cancel'));
  await settle();
  expect(remove.calls).toEqual([]);
});

test('a failed deletion shows the fixed message, not the failure\'s own; success tells the session, removal first', async () => {
  // The first call fails with 'Internal' and the next succeeds, so one page goes through a failure
  // and a retry.
  remove = FakeUseCase.ok<RemoveShopperProfileParams, undefined>(undefined).thenFail('Internal');
  const auth = await open();
  fireEvent.press(screen.getByTestId('remove-account-agree'));
  await settle();
  fireEvent.press(screen.getByTestId('remove-account-submit'));
  confirmRemoval();
  await settle();
  expect(AlertHelper.current).toBe(S.current.failedRemoveAccount);
  expect(auth.told).toEqual([]);
  // No second tick is needed: an error changes only the status, so the agreement still stands and
  // the button is enabled again.
  fireEvent.press(screen.getByTestId('remove-account-submit'));
  confirmRemoval();
  await settle();
  expect(remove.calls.map((p) => p.shopperId)).toEqual(['shp-1', 'shp-1']);
  expect(auth.told).toEqual(['setAccountRemoved', 'setUnauthenticated']);
});

test('Space ticks and unticks the agreement from the keyboard, as a tap does', async () => {
  remove = FakeUseCase.ok(undefined);
  await open();
  const box = screen.getByRole('checkbox');
  expect(pressKey(box, ' ')).toBe(true);
  await settle();
  expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  expect(removeDisabled()).toBe(false);
  // The same element takes both presses: now that it is checked, Space must ask for false rather
  // than true again.
  pressKey(box, ' ');
  await settle();
  expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  expect(removeDisabled()).toBe(true);
});
