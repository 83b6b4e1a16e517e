/*
 * Mounts the real router view with stub pages and drives it through the router, so the stack, the
 * records and the settling of pushes are checked together. Stack changes run inside `act`, so the
 * screen and `stackNames` are current afterwards. Promise callbacks run later still, hence the
 * empty async `act` before results are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRouter } from './app_router';
import { View } from 'react-native';
import { appRoutes } from './app_routes';
import { AppRouterView, type RoutePageTable } from './app_router_view';
import { PlaceholderPage } from '@/testing/placeholder_page';
import { ContactUsRoute, FaqListRoute, NotificationListRoute, OrderDetailRoute, PersonalInfoRoute } from './routes';

// Every route shows its placeholder, the splash route a page of its own.
const pages = Object.fromEntries(
  appRoutes.map(({ name }) => [name, name === 'SplashRoute' ? () => <View testID="splash-page" /> : (args: never) => <PlaceholderPage name={name} args={args} />]),
) as unknown as RoutePageTable;

/**
 * A new router per test keeps stacks and waiting pushes apart. Rendering comes first because
 * `stackNames` is empty and `pop` refuses until the container is ready.
 */
function start() {
  const router = new AppRouter();
  render(<AppRouterView router={router} title="TOVU" pages={pages} />);
  return router;
}

test('the stack starts on the splash route; a push opens the page with its record and settles with the popped value', async () => {
  const router = start();
  expect(screen.getByTestId('splash-page')).toBeTruthy();
  // The marker tells a push that has not settled from one settled with undefined.
  let result: unknown = 'pending';
  act(() => {
    void router.push(ContactUsRoute()).then((value) => (result = value));
  });
  expect(screen.getByTestId('placeholder-ContactUsRoute')).toBeTruthy();
  expect(screen.getByText('ContactUsRouteArgs{key: null, argument: null}')).toBeTruthy();
  // `pop` only stores the value; the push resolves once the state change shows its route id gone.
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
    void router.push(NotificationListRoute()).then((v) => results.push(v));
  });
  fireEvent.press(screen.getByTestId('placeholder-back'));
  act(() => {
    void router.push(OrderDetailRoute({ argument: { id: 'A1' } })).then((v) => results.push(v));
  });
  // The reset drops the order page's route id, which settles its push although nothing popped it.
  act(() => router.replaceAll([FaqListRoute()]));
  await act(async () => {});
  expect(results).toEqual([undefined, undefined]);
  expect(router.stackNames()).toEqual(['FaqListRoute']);
  // With one route left there is nothing to go back to, so no pop is dispatched.
  expect(router.pop()).toBe(false);
});

test('popUntilRouteWithName stops at the topmost route of that name; replace swaps the top', () => {
  const router = start();
  act(() => {
    void router.push(PersonalInfoRoute());
    void router.push(FaqListRoute());
    void router.push(NotificationListRoute());
  });
  // Replacing takes the notification page's place, so the depth stays at four.
  act(() => router.replace(ContactUsRoute()));
  expect(router.stackNames()).toEqual(['SplashRoute', 'PersonalInfoRoute', 'FaqListRoute', 'ContactUsRoute']);
  // The search walks down from index 3 to index 1 and pops two routes.
  act(() => router.popUntilRouteWithName('PersonalInfoRoute'));
  expect(router.stackNames()).toEqual(['SplashRoute', 'PersonalInfoRoute']);
  // No such route is on the stack, so the search ends at index 0 and the first route stays.
  act(() => router.popUntilRouteWithName('OtpRoute'));
  expect(router.stackNames()).toEqual(['SplashRoute']);
});
