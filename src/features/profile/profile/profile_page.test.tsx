/*
 * Renders the profile page with a real ProfileBloc over fake use cases, and checks what the
 * shopper sees, which clicks are reported and when the session is told of a sign-out. Each test
 * calls open, which sets up new fakes, mounts the page and waits until the first load has settled.
 * A recording session holder and a recording navigator stand in for the app around the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { AppBloc } from '@/common/app_state/app/app_bloc';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { BlocProvider } from '@/common/bloc';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import type { TrackButtonClickedParams } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { AccountEntity } from '@/services/services/profile/domain/entities/account_entity';
import type { ShopperProfileEntity } from '@/services/services/profile/domain/entities/shopper_profile_entity';
import { RewardTotalEntity } from '@/services/services/reward/domain/entities/reward_total_entity';
import { FakeUseCase } from '@/testing/fake_use_case';
import { RecordingNavigator, renderPage } from '@/testing/screen_harness';
import { ProfileBloc } from './bloc/profile_bloc';
import { ProfilePage } from './profile_page';

const profile = {
  account: new AccountEntity({ id: 'shp-1', email: 'rina@example.co.id', phone: '081234567890', phoneAreaCode: 62, firstName: 'Rina', lastName: 'Wulandari', status: 'active', accessType: 'shopper' }),
  config: { otpPreference: 'sms' },
} as unknown as ShopperProfileEntity;

/**
 * Replaced by open before each render. The factory below reads these variables when the page asks
 * for its bloc, so it picks up the current test's fakes although it is registered once.
 */
let logout: FakeUseCase<void, undefined>;
let total: FakeUseCase<void, RewardTotalEntity>;
let clicks: FakeUseCase<TrackButtonClickedParams, undefined>;
const perf = { createTrace: async () => undefined, start: async () => ok(undefined), stop: () => ok(undefined) };
sl.registerFactory(
  ProfileBloc,
  () => new ProfileBloc(FakeUseCase.ok(profile), total, logout, FakeUseCase.ok(undefined), clicks, perf as never),
);

/** A session holder that only records what it is told. */
class FakeAuth {
  readonly told: string[] = [];
  /**
   * Already authenticated, so the page starts its bloc at once and does not wait for the session.
   */
  state = { status: AuthStatus.authenticated };
  subscribe = () => () => undefined;
  close = async () => undefined;
  add(e: { type: string }) {
    this.told.push(e.type);
  }
}

beforeAll(() => S.load('id'));
/**
 * The zero timeout lets promise callbacks already queued run first, and act applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/**
 * Passing null makes the reward request fail; a number becomes the total.
 */
async function open(reward: number | null = 20000) {
  total = reward === null ? FakeUseCase.failing('down') : FakeUseCase.ok(new RewardTotalEntity({ totalReward: reward }));
  logout = new FakeUseCase(() => ok(undefined));
  clicks = FakeUseCase.ok(undefined);
  const auth = new FakeAuth();
  const navigator = new RecordingNavigator();
  renderPage(
    <BlocProvider type={AuthBloc} create={() => auth as never}>
      <BlocProvider type={AppBloc} create={() => new AppBloc()}>
        <ProfilePage argument={{ tovuReward: 0 }} />
      </BlocProvider>
    </BlocProvider>,
    navigator,
  );
  await settle();
  return { auth, navigator };
}

test('the card shows the rupiah total; each entry reports its one button click before it navigates', async () => {
  const { navigator } = await open();
  expect(screen.getByTestId('profile-reward-total').props.children).toBe('Rp20.000');
  fireEvent.press(screen.getByTestId('profile-edit'));
  fireEvent.press(screen.getByTestId('profile-menu-addresses'));
  await settle();
  // Calls are recorded in order, so this checks that each press reports one click and that no
  // further click is sent.
  expect(clicks.calls.map((c) => c.buttonName)).toEqual(['Edit Profile', 'Add Address Button']);
  expect(navigator.calls.map((c) => (c.op === 'push' ? c.route.routeName : c.op))).toEqual(['PersonalInfoRoute', 'AddressListRoute']);
});

test('a failed reward total still shows the signed-in card, with "Rp0" and no message', async () => {
  await open(null);
  // The profile itself has loaded with a first name, which is enough for the signed-in body; the
  // card falls back to "Rp0" because totalReward is still null.
  expect(screen.getByTestId('profile-reward-total').props.children).toBe('Rp0');
  // The page raises alerts on a change of the profile or sign-out status, and a failed reward
  // changes neither.
  expect(screen.queryByTestId('alert-bar')).toBeNull();
});

test('sign-out: "Kembali" only closes; confirming tells the session only once the logout has finished', async () => {
  const { auth } = await open();
  fireEvent.press(screen.getByTestId('profile-menu-sign-out'));
  fireEvent.press(screen.getByTestId('sign-out-back'));
  await settle();
  expect(logout.calls).toHaveLength(0);
  fireEvent.press(screen.getByTestId('profile-menu-sign-out'));
  // Set before the confirming press, so the logout call stays open and the moment before its
  // result can be checked.
  const pending = logout.deferred();
  fireEvent.press(screen.getByTestId('sign-out-confirm'));
  await settle();
  expect(logout.calls).toHaveLength(1);
  // The logout has been called but has no result yet, so the session must not have heard of it.
  expect(auth.told).toEqual([]);
  pending.resolve(ok(undefined));
  await settle();
  expect(auth.told).toEqual(['setUnauthenticated']);
});
