import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRouter } from './app_router';
import { AppRouterView } from './app_router_view';
import { AppRoute, FaqListRoute, LoginRoute, MapsRoute, OrderDetailRoute, PersonalInfoRoute } from './routes';

function start() {
  const router = new AppRouter();
  render(<AppRouterView router={router} title="TOVU" />);
  return router;
}

test('the stack starts on the splash route; a push opens the page with its record and settles with the popped value', async () => {
  const router = start();
  expect(screen.getByTestId('placeholder-SplashRoute')).toBeTruthy();
  let result: unknown = 'pending';
  act(() => {
    void router.push(MapsRoute()).then((value) => (result = value));
  });
  expect(screen.getByTestId('placeholder-MapsRoute')).toBeTruthy();
  expect(screen.getByText('MapsRouteArgs{key: null, argument: null}')).toBeTruthy();
  act(() => {
    router.pop({ place: 'Monas' });
  });
  await act(async () => {});
  expect(result).toEqual({ place: 'Monas' });
  expect(router.stackNames()).toEqual(['SplashRoute']);
});

test('a page that is closed otherwise (back button, reset) settles its push with nothing', async () => {
  const router = start();
  const results: unknown[] = [];
  act(() => {
    void router.push(LoginRoute()).then((v) => results.push(v));
  });
  fireEvent.press(screen.getByTestId('placeholder-back'));
  act(() => {
    void router.push(OrderDetailRoute({ argument: { id: 'A1' } })).then((v) => results.push(v));
  });
  act(() => router.replaceAll([AppRoute({ argument: { index: 0 } })]));
  await act(async () => {});
  expect(results).toEqual([undefined, undefined]);
  expect(router.stackNames()).toEqual(['AppRoute']);
  expect(router.pop()).toBe(false);
});

test('popUntilRouteWithName stops at the topmost route of that name; replace swaps the top', () => {
  const router = start();
  act(() => {
    void router.push(PersonalInfoRoute());
    void router.push(FaqListRoute());
    void router.push(LoginRoute());
  });
  act(() => router.replace(MapsRoute()));
  expect(router.stackNames()).toEqual(['SplashRoute', 'PersonalInfoRoute', 'FaqListRoute', 'MapsRoute']);
  act(() => router.popUntilRouteWithName('PersonalInfoRoute'));
  expect(router.stackNames()).toEqual(['SplashRoute', 'PersonalInfoRoute']);
  act(() => router.popUntilRouteWithName('OtpRoute'));
  expect(router.stackNames()).toEqual(['SplashRoute']);
});
