/*
 * Checks the terms page together with its real bloc, using fakes for the web view, cookie store
 * and token lookup. Each test opens the page, lets pending promises settle, and then inspects what
 * reached the fakes or the navigator. The fakes are module variables renewed before each test, and
 * the registered factories read them at call time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '@/common/config/app_config';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { S } from '@/generated/l10n';
import type { WebViewProps } from '@/platform/web_view';
import { sl } from '@/services/base/di/service_locator';
import { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { MemoryCookieStore, MemoryWebView } from '@/testing/web_view_fakes';
import { PaymentMethodTermAndConditionBloc } from './bloc/payment_method_term_and_condition_bloc';
import { PaymentMethodTermAndConditionPage } from './payment_method_term_and_condition_page';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockShown: { props?: WebViewProps; view: MemoryWebView } = { view: new MemoryWebView() };
jest.mock('@/platform/web_view/web_view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: React.forwardRef(function FakeWebView(props: WebViewProps, ref: React.Ref<unknown>) {
      mockShown.props = props;
      mockShown.view.props = props;
      // Hands the page the in-memory view as its ref, so calls the page makes on the web view are
      // recorded there.
      React.useImperativeHandle(ref, () => mockShown.view);
      // The address is exposed as a label so that a test can read which page was requested.
      return <MockView testID="web-view" accessibilityLabel={props.url} />;
    }),
  };
});

const HOST = 'checkout.tovu.test';
let cookies: MemoryCookieStore;
let token: FakeUseCase<void, TokenEntity | null>;
// The terms address is configured with http on purpose to show that the page opens it over https.
sl.registerLazySingleton(AppConfig, () => ({ cookieBaseUrl: HOST, paymentTermBaseUrl: `http://${HOST}/payment/terms/` }) as AppConfig);
sl.registerFactory(AppPlatformKeys.cookieStore, () => cookies);
// The closure reads `token` when the bloc is built, so a test may swap it at any time before
// opening the page.
sl.registerFactory(PaymentMethodTermAndConditionBloc, () => new PaymentMethodTermAndConditionBloc(token));

beforeAll(() => S.load('id'));
beforeEach(() => {
  cookies = new MemoryCookieStore();
  token = FakeUseCase.ok<void, TokenEntity | null>(new TokenEntity({ accessToken: 'at', refreshToken: 'rt' }));
  mockShown.props = undefined;
  mockShown.view = new MemoryWebView();
});

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const open = (showBottomContainer = true) =>
  renderPage(<PaymentMethodTermAndConditionPage argument={{ paymentMethodTitle: 'DANA', paymentMethodCode: 'dana', showBottomContainer }} />);

test('the tokens go to the checkout host first (Lax, Secure), then the terms page over https', async () => {
  open();
  await settle();
  // Compares the whole list, so order matters and an extra cookie would fail too. An undefined
  // `domain` means none was set on the cookie.
  expect(cookies.written.map((c) => [c.name, c.url, c.sameSite, c.secure, c.domain])).toEqual([
    ['auth._token.local', `https://${HOST}/`, 'Lax', true, undefined],
    ['auth._refresh_token.local', `https://${HOST}/`, 'Lax', true, undefined],
  ]);
  // Only the stored value carries the "Bearer " prefix; the token entity holds plain "at".
  expect(cookies.written[0].value).toBe('Bearer at');
  // The method code is appended to the configured address: ".../terms/" and "dana" give
  // ".../terms/dana".
  expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(`https://${HOST}/payment/terms/dana`);
});

test('the box waits for a finished load and its script; ticking it lets proceed open the activation with the code', async () => {
  const { navigator } = open();
  await settle();
  const box = screen.getByTestId('terms-check');
  // Pressed before any load has finished, so this tick must have no effect.
  fireEvent.press(box);
  await settle();
  expect(screen.getByTestId('terms-proceed').props.accessibilityState).toMatchObject({ disabled: true });

  // Plays a finished page load, which is what makes the page run its script and enable the box.
  await act(async () => mockShown.view.visit(`https://${HOST}/payment/terms/dana`));
  await settle();
  // Exactly one script for one load; running it twice would fail here.
  expect(mockShown.view.calls.filter((c) => c.startsWith('script '))).toHaveLength(1);
  fireEvent.press(screen.getByTestId('terms-check'));
  await settle();
  fireEvent.press(screen.getByTestId('terms-proceed'));
  // The title and code arrive unchanged from this page's own argument, without the bottom bar
  // flag.
  expect(navigator.calls).toEqual([
    { op: 'push', route: { routeName: 'ActivateEWalletRoute', args: { argument: { paymentMethodTitle: 'DANA', paymentMethodCode: 'dana' } } } },
  ]);
});

test('signed out, no cookie is written and the page still opens; from a wallet\'s detail there is no bottom bar', async () => {
  // Replaces the signed-in fake from `beforeEach`, and has to come before `open`, which builds the
  // bloc.
  token = FakeUseCase.ok<void, TokenEntity | null>(null);
  open(false);
  await settle();
  expect(cookies.written).toEqual([]);
  expect(screen.getByTestId('web-view')).toBeTruthy();
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('terms-check')).toBeNull();
});
