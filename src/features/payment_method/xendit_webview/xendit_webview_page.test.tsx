/*
 * Drives the linking page with a fake web view in place of the native one. Each test opens the
 * page with a linking address, lets the fake visit further addresses, and then checks the recorded
 * pushes and the current alert. The fake, its latest props and the alert are shared between tests,
 * so they are reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { AppConfig } from '@/common/config/app_config';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { S } from '@/generated/l10n';
import type { WebViewProps } from '@/platform/web_view';
import { sl } from '@/services/base/di/service_locator';
import { renderPage } from '@/testing/screen_harness';
import { MemoryWebView } from '@/testing/web_view_fakes';
import { XenditWebviewBloc } from './bloc/xendit_webview_bloc';
import { XenditWebviewPage } from './xendit_webview_page';

/**
 * Jest hoists the mock call below above this declaration and lets its factory use outer variables
 * only if their names begin with "mock". The value is read at render time, when it already exists.
 */
const mockShown: { props?: WebViewProps; view: MemoryWebView } = { view: new MemoryWebView() };
jest.mock('@/platform/web_view/web_view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: React.forwardRef(function FakeWebView(props: WebViewProps, ref: React.Ref<unknown>) {
      mockShown.props = props;
      // Refreshed on each render, so the fake calls the handlers of the latest render.
      mockShown.view.props = props;
      React.useImperativeHandle(ref, () => mockShown.view);
      return <MockView testID="web-view" accessibilityLabel={props.url} />;
    }),
  };
});

const HOST = 'linking.gateway.co.id';
sl.registerLazySingleton(AppConfig, () => ({ gatewayLinkingHost: HOST, gatewayAllowsLoopbackHttp: false }) as AppConfig);
sl.registerFactory(XenditWebviewBloc, () => new XenditWebviewBloc());

beforeAll(() => S.load('id'));
beforeEach(() => {
  mockShown.props = undefined;
  mockShown.view = new MemoryWebView();
  AlertHelper.dismiss();
});

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Encoding keeps the braces and quotes of {"displayMsg":"SUCCESS"} intact inside the query.
 */
const outcome = (displayMsg: string) => `https://${HOST}/oauth/v1/redirect?response=${encodeURIComponent(JSON.stringify({ displayMsg }))}`;
const open = (redirectUrl = `https://${HOST}/link/abc`) => renderPage(<XenditWebviewPage argument={{ paymentMethodTitle: 'OVO', redirectUrl }} />);
const pushes = (calls: ReturnType<typeof open>['navigator']['calls']) => calls.filter((c) => c.op === 'push');

test('the gateway\'s success redirect opens the success page once; other addresses are only watched, never loaded again', async () => {
  const { navigator } = open();
  await settle();
  expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(`https://${HOST}/link/abc`);
  await act(async () => mockShown.view.visit(`https://${HOST}/link/abc/confirm?step=2`));
  await settle();
  expect(pushes(navigator.calls)).toHaveLength(0);
  // The redirect is seen at its load start and at its load end; the success page still opens once.
  await act(async () => mockShown.view.visit(outcome('SUCCESS')));
  await settle();
  // The added fragment makes this a new address, so the listener's comparison lets it through;
  // only the page's memory of the earlier success stops a second push.
  await act(async () => mockShown.view.props.onAddressChange?.(`${outcome('SUCCESS')}#done`));
  await settle();
  expect(pushes(navigator.calls)).toEqual([{ op: 'push', route: { routeName: 'SuccessActivateEWalletRoute', args: { argument: { paymentMethodTitle: 'OVO' } } } }]);
  expect(mockShown.view.loads).toEqual([]);
});

test('a refusal shows the failure message and opens nothing; a finished page saying SUCCESS elsewhere is no success', async () => {
  const { navigator } = open();
  await settle();
  await act(async () => mockShown.view.visit(outcome('UNSUCCESSFUL')));
  await settle();
  expect(AlertHelper.current).toBe('Akun OVO gagal terhubung. Silakan coba lagi.');
  // Here the word sits outside the response parameter and on another path; the next visit repeats
  // the success redirect over http.
  await act(async () => mockShown.view.visit(`https://${HOST}/linking/success?msg=SUCCESS`));
  await act(async () => mockShown.view.visit(outcome('SUCCESS').replace('https:', 'http:')));
  await settle();
  expect(pushes(navigator.calls)).toHaveLength(0);
});

// The cases are the right host over http, another host over https, and a script address.
test.each([`http://${HOST}/link/abc`, 'https://evil.example/link/abc', 'javascript:alert(1)'])('a linking address %s is not shown', async (url) => {
  open(url);
  await settle();
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(screen.getByText('An Error Occured')).toBeTruthy();
});
