/*
 * Renders the whole login page with a real `LoginBloc` over fake use cases, then types and presses
 * as a user would. This covers the path from raw text through the phone field, the page and the
 * bloc to the OTP request and the pushed route. The registrations are made once for the file,
 * while the fakes are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '@/common/config/app_config';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import type { SendOtpParams } from '@/services/services/auth/domain/usecases/send_otp';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { LoginBloc } from './bloc/login_bloc';
import { LoginPage } from './login_page';

/**
 * Assigned in `beforeEach`; the factory below reads these variables when it builds a bloc, so each
 * page gets the fakes of the running test.
 */
let sendOtp: FakeUseCase<SendOtpParams, undefined>;
let clicks: FakeUseCase<unknown, undefined>;
sl.registerFactory(
  LoginBloc,
  () =>
    new LoginBloc(
      sendOtp,
      FakeUseCase.ok(new DeviceEntity({ name: 'Pixel', id: 'dev-1', userAgent: 'UA', platform: 'android' })),
      { appId: 'app-test' },
      FakeUseCase.ok(undefined),
      clicks,
    ),
);

// The site address ends in a slash and the legal paths begin with one; the links test expects a
// single slash between them.
sl.registerSingleton(AppConfig, new AppConfig({ apiBaseUrl: 'https://api.example.test/', checkoutOrigin: 'https://checkout.example.test', webSiteUrl: 'https://www.example.test/' }));

beforeAll(() => S.load('id'));
beforeEach(() => {
  // New fakes start with empty `calls`, which lets the tests compare whole call lists.
  sendOtp = FakeUseCase.ok(undefined);
  clicks = FakeUseCase.ok(undefined);
});

/**
 * Waits one timer turn inside `act`, so that pending promises of the bloc and the React updates
 * they cause are done before the next check.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Looks the button up on each call, so it reports the current render and not an earlier one.
 */
const disabled = () => screen.getByTestId('login-submit').props.accessibilityState?.disabled;

test.each([
  ['0 and the national digits', '081234567890', '+6281234567890'],
  ['the national digits alone', '81234567890', '+6281234567890'],
  ['the full international form', '+6281234567890', '+6281234567890'],
])('with Indonesia selected, %s are sent as %s', async (_name, typed, sent) => {
  renderPage(<LoginPage />);
  fireEvent.changeText(screen.getByTestId('phone-field-input'), typed);
  // The button gets its press handler only after the page has rendered with the valid number, so
  // this wait must precede the press.
  await settle();
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
  expect(sendOtp.calls.map((p) => p.phone)).toEqual([sent]);
  expect(clicks.calls).toEqual([expect.objectContaining({ buttonName: 'Submit Login Button', pageName: 'Login Page' })]);
});

test('the button is disabled for an empty or too short number', async () => {
  renderPage(<LoginPage />);
  await settle();
  expect(disabled()).toBe(true);
  // With Indonesia selected the field reports this as "+62812", which is still too short.
  fireEvent.changeText(screen.getByTestId('phone-field-input'), '0812');
  await settle();
  expect(disabled()).toBe(true);
});

test('another country code: 0 and ten digits are reported and sent with that code', async () => {
  const { navigator } = renderPage(<LoginPage argument={{ question: 'Halo' }} />);
  fireEvent.press(screen.getByTestId('phone-field-country'));
  // The search ignores case: the query matches the name "United States".
  fireEvent.changeText(screen.getByTestId('country-sheet-search'), 'united states');
  fireEvent.press(screen.getByTestId('country-US'));
  // The leading 0 gives way to the chosen code, so the field reports "+1" followed by
  // "2025550123".
  fireEvent.changeText(screen.getByTestId('phone-field-input'), '02025550123');
  await settle();
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
  expect(sendOtp.calls.map((p) => p.phone)).toEqual(['+12025550123']);
  // The page's own argument travels on to the OTP route as `contactUsForm`, next to the number as
  // it was sent.
  expect(navigator.calls).toEqual([
    { op: 'push', route: { routeName: 'OtpRoute', args: { argument: { phone: '+12025550123', countryCode: 1, contactUsForm: { question: 'Halo' } } } } },
  ]);
});

// No wait is needed here: pressing a link pushes its route directly, without going through the
// bloc. The names are the Indonesian texts loaded above.
test('the terms and privacy links open the pages of the web site the build names', () => {
  const { navigator } = renderPage(<LoginPage />);
  fireEvent.press(screen.getByTestId('login-terms'));
  fireEvent.press(screen.getByTestId('login-privacy'));
  expect(navigator.calls).toEqual([
    { op: 'push', route: { routeName: 'WebViewRoute', args: { argument: { url: 'https://www.example.test/shopper-terms', name: 'Syarat & Ketentuan', trackPageView: false } } } },
    { op: 'push', route: { routeName: 'WebViewRoute', args: { argument: { url: 'https://www.example.test/privacy-policy', name: 'Kebijakan Privasi', trackPageView: false } } } },
  ]);
});

test('the phone field asks for the national number for autofill', () => {
  renderPage(<LoginPage />);
  expect(screen.getByTestId('phone-field-input').props.autoComplete).toBe('tel-national');
});
