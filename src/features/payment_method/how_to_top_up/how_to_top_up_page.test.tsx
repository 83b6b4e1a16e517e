/*
 * Runs the top-up guide page against an in-memory web view and cookie store, so page loads and
 * progress are driven by hand. The mock passes the page's latest props to the test and gives the
 * page the memory view through its ref. The test can therefore call the page's callbacks and read
 * back the scripts the page ran.
 */
import { act, screen } from '@testing-library/react-native';
import { AppConfig } from '@/common/config/app_config';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { S } from '@/generated/l10n';
import type { WebViewProps } from '@/platform/web_view';
import { sl } from '@/services/base/di/service_locator';
import { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { MemoryCookieStore, MemoryWebView } from '@/testing/web_view_fakes';
import { HowToTopUpBloc } from './bloc/how_to_top_up_bloc';
import { HowToTopUpPage } from './how_to_top_up_page';

/**
 * The name has to begin with mock: Jest lifts the `jest.mock` call above the imports and lets its
 * factory use outside variables only with that prefix.
 */
const mockShown: { props?: WebViewProps; view: MemoryWebView } = { view: new MemoryWebView() };
jest.mock('@/platform/web_view/web_view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: React.forwardRef(function FakeWebView(props: WebViewProps, ref: React.Ref<unknown>) {
      mockShown.props = props;
      // The props are stored again on each render, so the test calls the callbacks of the latest
      // one.
      mockShown.view.props = props;
      // The page's ref points to the memory view, which records the scripts it is asked to run.
      React.useImperativeHandle(ref, () => mockShown.view);
      return <MockView testID="web-view" accessibilityLabel={props.url} />;
    }),
  };
});

const HOST = 'checkout.tovu.test';
let cookies: MemoryCookieStore;
sl.registerLazySingleton(AppConfig, () => ({ cookieBaseUrl: HOST, paymentTopUpBaseUrl: `https://${HOST}/how-to/topup-` }) as AppConfig);
// The store is read when the page asks for it, so the page sees the one that `beforeEach` has just
// created.
sl.registerFactory(AppPlatformKeys.cookieStore, () => cookies);
sl.registerFactory(HowToTopUpBloc, () => new HowToTopUpBloc(FakeUseCase.ok(new TokenEntity({ accessToken: 'at', refreshToken: 'rt' }))));

beforeAll(() => S.load('id'));
// A new store and view drop the refused cookie names and recorded calls of an earlier test.
beforeEach(() => {
  cookies = new MemoryCookieStore();
  mockShown.view = new MemoryWebView();
});

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

test('a refused cookie still shows the guide; the header script runs after every finished load, and the bar hides at 100', async () => {
  // The session supplies a refresh token, but the store rejects its cookie; the page must load the
  // guide all the same.
  cookies.refuse.add('auth._refresh_token.local');
  renderPage(<HowToTopUpPage argument={{ paymentMethodTitle: 'Shopee-Pay', paymentMethodCode: 'shopeepay' }} />);
  await settle();
  // The configured base ends in topup-, and shopeepay completes it.
  expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(`https://${HOST}/how-to/topup-shopeepay`);
  await act(async () => mockShown.view.props.onProgress?.(40));
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await act(async () => mockShown.view.visit(`https://${HOST}/how-to/topup-shopeepay`));
  await act(async () => mockShown.view.visit(`https://${HOST}/how-to/topup-shopeepay/bank`));
  await settle();
  expect(screen.queryByRole('progressbar')).toBeNull();
  const scripts = mockShown.view.calls.filter((c) => c.startsWith('script '));
  // Two finished visits give two scripts, so the header is also removed on pages reached from the
  // guide.
  expect(scripts).toHaveLength(2);
  expect(scripts[0]).toContain('if (header) header.remove();');
  // The page asks for its script with `false`, and that variant leaves the bottom button out.
  expect(scripts[0]).not.toContain('fixed-b-btn');
});
