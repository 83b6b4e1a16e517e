/*
 * Drives the whole app through its test harness and checks what reaches the screen and the route
 * stack. A test starts the app with a chosen session or launch link, then feeds it events the way
 * the platform would: an expired session, a link, a push message or a tab press. Updates run
 * inside act, and `settle` lets the resulting asynchronous work finish before anything is
 * asserted. Texts are compared in Indonesian, so that locale is loaded before the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@/testing/app_harness';
import { AppRoute } from './common/routing/routes';
import { AuthEvent } from '@/common/app_state/auth/auth_event';
import { S } from './generated/l10n';

beforeAll(() => S.load('id'));

/**
 * Yields five turns of the event loop inside act, so chains of promises and the renders they cause
 * are done before the next assertion. It waits on the real setImmediate, which is why the tests
 * with fake timers leave that function unfaked; otherwise this would hang.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise<void>((r) => setImmediate(r));
  });

/** The app with the stack on the main tab page (the splash page shows it in place). */
async function start(options?: Parameters<typeof renderApp>[0]) {
  const app = renderApp(options);
  await settle();
  act(() => app.router.replaceAll([AppRoute({ argument: { index: 0 } })]));
  await settle();
  return app;
}

const SIGNED_OUT = 'Kamu telah keluar dari akun';
const REMOVED = 'Akun berhasil dihapus! Kami siap membantu jika Anda memutuskan untuk bergabung kembali.';

describe('session changes at the root', () => {
  test('an expired session resets the stack to the home tab of one main tab page and shows no message', async () => {
    const app = await start({ signedIn: true });
    // The braces and `void` keep the result of push from being returned, so act stays synchronous
    // and needs no await.
    act(() => {
      void app.router.push(AppRoute({ argument: { index: 2 } }));
    });
    await settle();
    // Two main tab pages, the upper one on tab 2, make the reset visible: afterwards both the
    // stack length and the tab index must have changed.
    expect(app.router.stackNames()).toEqual(['AppRoute', 'AppRoute']);
    act(() => app.expired.add(true));
    await settle();
    expect(app.router.stackNames()).toEqual(['AppRoute']);
    expect(app.need('app').state.index).toBe(0);
    expect(screen.getByTestId('app-tab-0')).toBeTruthy();
    expect(screen.queryByTestId('top-snack-bar')).toBeNull();
  });

  // A removal sends two events in a row, the second being the same one a plain sign-out sends. The
  // removal text must still win, so the later event may not replace it with the sign-out text.
  test.each([
    ['a sign-out', [AuthEvent.setUnauthenticated()], SIGNED_OUT],
    ['an account removal', [AuthEvent.setAccountRemoved(), AuthEvent.setUnauthenticated()], REMOVED],
  ])('%s shows its own text in the top bar and lands on the home tab', async (_name, events, text) => {
    // Fake time, so the bar's entry and exit animations run inside the test instead of after it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const app = await start({ signedIn: true });
      act(() => events.forEach((e) => app.need('auth').add(e)));
      // After 500 ms the bar must be up, and 6000 ms later it must have left the tree, not just be
      // out of sight.
      await act(async () => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByTestId('top-snack-bar')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(app.router.stackNames()).toEqual(['AppRoute']);
      await act(async () => jest.advanceTimersByTimeAsync(6000));
      expect(screen.queryByTestId('top-snack-bar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a second sign-out in the same run shows its message again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const app = await start({ signedIn: true });
      const auth = app.need('auth');
      act(() => auth.add(AuthEvent.setUnauthenticated()));
      await act(async () => jest.advanceTimersByTimeAsync(6000));
      expect(screen.queryByTestId('top-snack-bar')).toBeNull();
      // Signing in between the two sign-outs makes the second one a real change of session; the
      // first bar is already gone, so the text found below belongs to a new one.
      act(() => auth.add(AuthEvent.loggedIn()));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      act(() => auth.add(AuthEvent.setUnauthenticated()));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByText(SIGNED_OUT)).toBeTruthy();
      // Runs the second bar to its end while time is still fake, so none of its timers are left
      // when real time returns.
      await act(async () => jest.advanceTimersByTimeAsync(6000));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the main tab page', () => {
  test.each([
    ['Order', 'tab-order'],
    ['Cart', 'tab-cart'],
  ])('a guest choosing %s stays on the tab before and the login page opens', async (_name, tab) => {
    const app = await start({ signedIn: false });
    // Going to the profile tab first makes the tab before index 3, which cannot be mistaken for
    // the starting index 0.
    fireEvent.press(screen.getByTestId('tab-profile'));
    await settle();
    fireEvent.press(screen.getByTestId(tab));
    await settle();
    // The main tab page is below the login page now, hidden from the screen reader.
    const below = { includeHiddenElements: true };
    expect(screen.getByTestId('app-tab-3', below)).toBeTruthy();
    expect(app.need('app').state.index).toBe(3);
    expect(screen.getByTestId('tab-profile', below)).toBeSelected();
    expect(app.router.stackNames()).toEqual(['AppRoute', 'LoginRoute']);
  });

  test('a signed-in shopper choosing Order sees the order tab; the home holder started signed in', async () => {
    const app = await start({ signedIn: true });
    fireEvent.press(screen.getByTestId('tab-order'));
    await settle();
    expect(screen.getByTestId('tab-placeholder-OrderListPage')).toBeTruthy();
    expect(app.router.stackNames()).toEqual(['AppRoute']);
    // One entry means a single home holder was made in this run, and it already saw the session as
    // signed in when it started.
    expect(app.homes.map((h) => h.state.startedSignedIn)).toEqual([true]);
  });

  test('opened with tab 3 it starts on the profile tab and sets the tab holder to 3', async () => {
    const app = await start({ signedIn: false });
    act(() => app.router.replaceAll([AppRoute({ argument: { index: 3 } })]));
    await settle();
    expect(screen.getByTestId('tab-placeholder-ProfilePage')).toBeTruthy();
    expect(app.need('app').state.index).toBe(3);
  });
});

describe('deep links', () => {
  test('signed out, an order link opens nothing; after sign-in it opens the order exactly once', async () => {
    const app = await start({ signedIn: false, initialLink: 'tovu://app?target=order-detail&id=A1' });
    expect(app.router.stackNames()).toEqual(['AppRoute']);
    act(() => app.need('auth').add(AuthEvent.loggedIn()));
    await settle();
    // Sign-in screens reset the stack to a new main tab page, whose home page checks for a held link.
    act(() => app.router.replaceAll([AppRoute({ argument: { index: 0 } })]));
    await settle();
    // The check is sent twice on purpose: the link may be used up only once, so a link still held
    // after the first check would add another order page to the stack.
    act(() => app.need('link').add({ type: 'checked' }));
    await settle();
    act(() => app.need('link').add({ type: 'checked' }));
    await settle();
    expect(app.router.stackNames()).toEqual(['AppRoute', 'OrderDetailRoute']);
    // The text spells out the route's arguments, so it proves that the id A1 from the link
    // arrived, not only that an order page opened.
    expect(screen.getByText('OrderDetailRouteArgs{key: null, argument: {"id":"A1"}}')).toBeTruthy();
  });

  test('at a cold start by link the link is followed once the session turns out signed in', async () => {
    // The session answer is held back until release(), so the link arrives while it is still
    // unknown whether the user is signed in. Nothing may open before that.
    const app = await start({ signedIn: true, initialLink: 'tovu://app?target=reward', holdSession: true });
    expect(app.router.stackNames()).toEqual(['AppRoute']);
    app.session.release();
    await settle();
    expect(app.router.stackNames()).toEqual(['AppRoute', 'RewardsRoute']);
    expect(app.need('link').state.status).toBe('success');
  });

  test('signed in, a category link whose id is no whole number opens nothing', async () => {
    const app = await start({ signedIn: true });
    // "12a" starts with digits, so a lenient parse would read it as 12 and open that category; the
    // whole text has to be a number.
    act(() => app.links.open('tovu://app?target=category&id=12a&title=Shoes'));
    await settle();
    expect(app.router.stackNames()).toEqual(['AppRoute']);
    // A link that leads nowhere still ends as handled, not as an error.
    expect(app.need('link').state.status).toBe('success');
  });
});

describe('push messages', () => {
  test('an opened "cart_page" message records the click, posts the read and puts a second main tab page on tab 2', async () => {
    const app = await start({ signedIn: true });
    act(() => app.opened.add({ data: { notification_id: 'N7', target_page: 'cart_page' } }));
    await settle();
    // The cart opens as a new main tab page on top, so the page that was there stays below it for
    // going back.
    expect(app.router.stackNames()).toEqual(['AppRoute', 'AppRoute']);
    expect(screen.getByTestId('tab-placeholder-CartPage')).toBeTruthy();
    expect(app.clicks.map((c) => [c.buttonName, c.pageName])).toEqual([['Push Notification', 'Push Notification Redirection Page']]);
    expect(app.reads).toEqual(['N7']);
    // The first home holder belongs to the page now underneath, and it is refreshed once although
    // it is covered.
    expect(app.homes[0].state.refreshes).toBe(1);
  });

  test('a received message refreshes the unread count and opens nothing', async () => {
    const app = await start({ signedIn: true });
    // The data names a target page just as an opened message would, so the test shows that arrival
    // alone neither navigates nor posts a read.
    act(() => app.foreground.add({ data: { notification_id: 'N8', target_page: 'order_detail', id: 'ORD-1' } }));
    await settle();
    expect(app.homes.map((h) => h.state.refreshes)).toEqual([1]);
    expect(app.router.stackNames()).toEqual(['AppRoute']);
    expect(app.reads).toEqual([]);
  });

  test('an opened "order_detail" message opens the order by its id even when it carries an address', async () => {
    const app = await start({ signedIn: true });
    // Both an id and an address are given; for this target the id decides and the address is not
    // followed.
    act(() => app.opened.add({ data: { notification_id: 'N9', target_page: 'order_detail', id: 'ORD-2', deeplink_url: 'https://shop.tovu.id/x' } }));
    await settle();
    expect(screen.getByText('OrderDetailRouteArgs{key: null, argument: {"id":"ORD-2"}}')).toBeTruthy();
  });

  test('"home_page" switches to the home tab without opening anything', async () => {
    const app = await start({ signedIn: true });
    fireEvent.press(screen.getByTestId('tab-profile'));
    await settle();
    act(() => app.opened.add({ data: { notification_id: 'N10', target_page: 'home_page' } }));
    await settle();
    // Starting from the profile tab makes index 0 a real switch, and the single stack entry shows
    // that no second main tab page was added, unlike with "cart_page".
    expect([app.router.stackNames(), app.need('app').state.index]).toEqual([['AppRoute'], 0]);
  });
});
