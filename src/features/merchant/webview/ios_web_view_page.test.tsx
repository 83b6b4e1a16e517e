/*
 * Renders the session web view with an in-memory browser, cookie store and navigator, and checks
 * what the shopper sees while it opens and on the order-placed page. The fake browser hands its
 * latest props and its handle to the tests, which use them to report progress or visit an address
 * as a real view would. Registrations are made once, while the session fake, the cookies and the
 * view are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { AppConfig } from '@/common/config/app_config';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { S } from '@/generated/l10n';
import type { WebViewProps } from '@/platform/web_view';
import { sl } from '@/services/base/di/service_locator';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { MemoryCookieStore, MemoryLocationSettingsPrompt, MemoryUrlLauncher, MemoryWebView } from '@/testing/web_view_fakes';
import { WebViewBloc } from './bloc/web_view_bloc';
import { IosWebViewPage } from './ios_web_view_page';

/**
 * The "mock" prefix is required: Jest hoists the mock call below above the imports and lets its
 * factory refer only to outer variables named this way.
 */
const mockShown: { props?: WebViewProps; view: MemoryWebView } = { view: new MemoryWebView() };
jest.mock('@/platform/web_view/web_view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: React.forwardRef(function FakeWebView(props: WebViewProps, ref: React.Ref<unknown>) {
      mockShown.props = props;
      mockShown.view.props = props;
      // The page's ref receives the in-memory view, so commands from the page and visits from the
      // test meet in one object.
      React.useImperativeHandle(ref, () => mockShown.view);
      // The address is exposed as a label so that a test can read what the page asked to load.
      return <MockView testID="web-view" accessibilityLabel={props.url} />;
    }),
  };
});

const HOST = 'checkout.tovu.test';
let sessionId: FakeUseCase<void, number | null>;
let cookies: MemoryCookieStore;
sl.registerLazySingleton(AppConfig, () => ({ cookieBaseUrl: HOST }) as AppConfig);
// The closure reads the variable when it is called, so each test gets the store made for it and
// not the first one.
sl.registerFactory(AppPlatformKeys.cookieStore, () => cookies);
sl.registerLazySingleton(AppPlatformKeys.urlLauncher, () => new MemoryUrlLauncher());
sl.registerLazySingleton(AppPlatformKeys.locationSettingsPrompt, () => new MemoryLocationSettingsPrompt());
sl.registerFactory(
  WebViewBloc,
  () =>
    new WebViewBloc(
      FakeUseCase.ok(true),
      FakeUseCase.ok(new TokenEntity({ accessToken: 'at', refreshToken: 'rt' })),
      FakeUseCase.ok(new DeviceEntity({ name: 'Pixel', id: 'd', userAgent: 'ua', platform: 'android' })),
      FakeUseCase.ok(undefined),
      sessionId,
      { getCoordinate: jest.fn() },
      HOST,
    ),
);

// Loads the Indonesian texts, which the home button's label below depends on.
beforeAll(() => S.load('id'));
beforeEach(() => {
  sessionId = FakeUseCase.ok<void, number | null>(5);
  cookies = new MemoryCookieStore();
  mockShown.props = undefined;
  mockShown.view = new MemoryWebView();
});

/**
 * A zero timer fires after the promise callbacks already queued, so the bloc's awaited steps and
 * the cookie writes can finish inside act.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Given without a scheme, so the first test can show that the page loads the https form.
 */
const argument = { url: `${HOST}/shop/kopi`, name: 'Kopi Lereng Merapi', trackPageView: true };

test('the view is made only after the cookies are written, with the https address; the bar goes at 100 %', async () => {
  // The bloc awaits the analytics session first, so holding it back keeps the status at initial:
  // the title shows, but no web view exists yet.
  const pending = sessionId.deferred();
  renderPage(<IosWebViewPage argument={argument} />);
  await settle();
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(screen.getByText('Kopi Lereng Merapi')).toBeTruthy();
  await act(async () => pending.resolve(ok(5)));
  await settle();
  // "nfauth" is the last session cookie written, so finding it as the last call shows that the
  // others went before it.
  expect(cookies.calls.at(-1)).toBe(`set nfauth@https://${HOST}/`);
  expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(`https://${HOST}/shop/kopi`);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  act(() => mockShown.props?.onProgress?.(100));
  await settle();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('on the thank-you page the leading icon closes, the close action is gone and the button leads home', async () => {
  const { navigator } = renderPage(<IosWebViewPage argument={argument} />);
  await settle();
  act(() => mockShown.view.visit(`https://${HOST}/shop/kopi/p/1`));
  await settle();
  expect(screen.getAllByLabelText(S.current.close)).toHaveLength(1);
  expect(screen.getByLabelText(S.current.back)).toBeTruthy();
  act(() => mockShown.view.visit(`https://${HOST}/thank-you/9`));
  await settle();
  expect(screen.queryByLabelText(S.current.back)).toBeNull();
  // The count stays at one, but for another reason: the close action has gone and the leading icon
  // has changed from back to close.
  expect(screen.getAllByLabelText(S.current.close)).toHaveLength(1);
  fireEvent.press(screen.getByText('Kembali Ke Halaman Utama'));
  // Home replaces the whole stack with the app route at index 0, so going back cannot return to
  // the finished order.
  expect(navigator.calls).toEqual([{ op: 'replaceAll', routes: [expect.objectContaining({ routeName: 'AppRoute', args: { argument: { index: 0 } } })] }]);
});
