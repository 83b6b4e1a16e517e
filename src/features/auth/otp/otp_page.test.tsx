/*
 * Renders the OTP page with a real OtpBloc and checks what the shopper sees and where an accepted
 * code leads. The bloc comes from the service locator, whose factory is fed by fakes that are
 * renewed before each test. A recording navigator keeps the routing calls together with the
 * sign-in status at that moment, so the tests can prove that signing in comes before navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { BlocProvider } from '@/common/bloc';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import type { ShopperProfileEntity } from '@/services/services/profile/domain/entities/shopper_profile_entity';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { SessionRecordingNavigator, signedOutAuthBloc } from '@/testing/auth_session_fakes';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { OtpBloc } from './bloc/otp_bloc';
import { OtpPage } from './otp_page';

const profile = (firstName: string) => ({ account: { firstName }, flags: { repeatShopper: true } }) as unknown as ShopperProfileEntity;

/**
 * Reassigned before each test. The factory below reads it when it builds a bloc, so one
 * registration is enough, but a fake has to be replaced before open().
 */
let fakes: { sendOtp: FakeUseCase<unknown, undefined>; getProfile: FakeUseCase<void, ShopperProfileEntity>; flag: FakeUseCase<unknown, boolean> };
sl.registerFactory(
  OtpBloc,
  () =>
    new OtpBloc(
      FakeUseCase.ok(undefined),
      fakes.sendOtp,
      FakeUseCase.ok(new DeviceEntity({ name: 'Pixel', id: 'dev-1', userAgent: 'UA', platform: 'android' })),
      fakes.getProfile,
      { appId: 'app-test' },
      FakeUseCase.ok(undefined),
      fakes.flag,
    ),
);

// The assertions compare Indonesian texts, so these strings must be loaded before the first
// render.
beforeAll(() => S.load('id'));
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  fakes = { sendOtp: FakeUseCase.ok(undefined), getProfile: FakeUseCase.ok(profile('Rina')), flag: FakeUseCase.ok(false) };
});
afterEach(() => jest.useRealTimers());

/**
 * act lets React apply the state changes that the timers and promises cause before the test looks
 * at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function open(contactUsForm?: Record<string, unknown>) {
  // The same auth bloc goes to the page and to the navigator, which is how the navigator can note
  // the status at each call.
  const auth = signedOutAuthBloc();
  const view = renderPage(
    <BlocProvider type={AuthBloc} create={() => auth}>
      <OtpPage argument={{ phone: '+6281234567890', countryCode: 62, contactUsForm }} />
    </BlocProvider>,
    new SessionRecordingNavigator(auth),
  );
  return { ...view, auth, navigator: view.navigator as SessionRecordingNavigator };
}

async function typeCode() {
  // The sixth digit completes the field, and that submits the code; there is no button to press.
  fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
  await advance(0);
}

test('the resend line counts down from 00:30 and offers the link after thirty seconds', async () => {
  open();
  await advance(0);
  expect(screen.getByTestId('otp-countdown')).toHaveTextContent('kirim ulang OTP dalam 00:30');
  await advance(1000);
  expect(screen.getByTestId('otp-countdown')).toHaveTextContent('kirim ulang OTP dalam 00:29');
  await advance(29_000);
  // At 0 the countdown is replaced by the link, so the two are never shown together.
  expect(screen.queryByTestId('otp-countdown')).toBeNull();
  expect(screen.getByTestId('otp-resend')).toHaveTextContent('kirim ulang OTP ke WhatsApp atau SMS');
});

test('a new account goes to registration in place of the OTP page, without signing in', async () => {
  fakes.getProfile.always(() => ok(profile('')));
  const { navigator, auth } = open({ question: 'Halo' });
  await typeCode();
  // The route gets the phone and the country code; the contact form given to the page is not part
  // of it.
  expect(navigator.calls).toEqual([{ op: 'replace', route: { routeName: 'RegisterRoute', args: { argument: { phone: '+6281234567890', countryCode: 62 } } } }]);
  expect(auth.state.status).toBe(AuthStatus.initial);
});

test.each([
  ['flag off: the stack is reset to the home tab', false, undefined, { op: 'replaceAll', routes: [{ routeName: 'AppRoute', args: { argument: { index: 0 } } }] }],
  ['flag on: the reward page replaces the OTP page', true, undefined, { op: 'replace', route: { routeName: 'RedeemRewardRoute', args: { repeatShopper: true } } }],
  [
    'a carried contact form opens a new contact-us page on top',
    true,
    { category: 'Pesanan', question: 'Halo', image_path: [] },
    { op: 'push', route: { routeName: 'ContactUsRoute', args: { argument: { category: 'Pesanan', question: 'Halo', imagePath: [] } } } },
  ],
] as const)('an existing shopper signs in; %s', async (_name, flag, form, expected) => {
  // The contact form row also has the flag on, which shows that a carried form takes precedence
  // over the reward page.
  fakes.flag.always(() => ok(flag));
  const { navigator } = open(form as Record<string, unknown> | undefined);
  // The flag has to reach the state before the code is accepted, because the page picks the route
  // from it.
  await advance(0);
  await typeCode();
  expect(navigator.calls).toEqual([expected]);
  // The page it leads to already reads the shopper as signed in (its push-token read has not even answered).
  expect(navigator.statusAtNavigation).toEqual([AuthStatus.authenticated]);
});

test('an accepted code leads on even after a failed resend', async () => {
  const { navigator } = open();
  // The link appears only once the full 30 seconds have run down.
  await advance(30_000);
  fakes.sendOtp.thenFail('Terlalu banyak permintaan');
  fireEvent.press(screen.getByTestId('otp-resend'));
  await advance(0);
  expect(AlertHelper.current).toBe('Terlalu banyak permintaan');
  await typeCode();
  // A resend error still in the state would have led to a second alert here and no navigation.
  expect(navigator.calls.map((c) => c.op)).toEqual(['replaceAll']);
});
