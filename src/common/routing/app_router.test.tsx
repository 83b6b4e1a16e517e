/*
 * Covers what the router does without a mounted navigator: the route table, the record chosen for
 * a page, a record's printed form, and the translation between browser paths and stack states. The
 * path cases call the two functions of `linking` directly on one shared `AppRouter`, whose
 * container is never attached, so no navigation is dispatched. Route ids are generated anew on
 * each call, which is why these cases compare names and `args` and leave `routeId` out.
 */
import { AppRouter } from './app_router';
import { appRoutes } from './app_routes';
import { AppRoute, OrderDetailRoute, describeRouteArgs } from './routes';

/**
 * Pairs of name and path, kept apart from `appRoutes` so that a renamed, moved or re-addressed
 * route fails the comparison. Pairs are split at semicolons and then at whitespace, so line breaks
 * are free, but a semicolon after the last pair would add an empty one. The mixed case in
 * `/profile-ot-pRoute` is compared literally.
 */
const TABLE = `SplashRoute / ; AppRoute /app-route ; HomeRoute /home-route ; LoginRoute /login-route ;
OnboardingRoute /onboarding-route ; OtpRoute /otp-route ; NotificationListRoute /notification-list-route ;
WebViewRoute /web-view-route ; ClaimRewardRoute /claim-reward-route ; CategoriesRoute /categories-route ;
MerchantListRoute /merchant-list-route ; RegisterRoute /register-route ; RedeemRewardRoute /redeem-reward-route ;
RewardsRoute /rewards-route ; RewardDetailRoute /reward-detail-route ; ProfileRoute /profile-route ;
PersonalInfoRoute /personal-info-route ; ProfileFullnameRoute /profile-fullname-route ;
ProfileEmailRoute /profile-email-route ; ProfileEmailOtpRoute /profile-email-otp-route ;
ProfileOTPRoute /profile-ot-pRoute ; ProfilePhoneNumberRoute /profile-phone-number-route ;
ProfilePhoneNumberOtpRoute /profile-phone-number-otp-route ; ProfileNotificationOTPRoute /profile-notification-ot-pRoute ;
ProfileRemoveAccountRoute /profile-remove-account-route ; MapsRoute /maps-route ; AddressListRoute /address-list-route ;
AddAddressRoute /add-address-route ; UpdateAddressRoute /update-address-route ; IosWebViewRoute /ios-web-view-route ;
PaymentMethodListRoute /payment-method-list-route ;
PaymentMethodTermAndConditionRoute /payment-method-term-and-condition-route ;
ActivateEWalletRoute /activate-ewallet-route ; XenditWebviewRoute /xendit-webview-route ;
SuccessActivateEWalletRoute /success-activate-ewallet-route ; EWalletDetailRoute /e-wallet-detail-route ;
HowToTopUpRoute /how-to-top-up-route ; OrderDetailRoute /order-detail-route ;
ContactMerchantRoute /contact-merchant-route ; PayNowRoute /pay-now-route ; FaqListRoute /faq-list-route ;
FaqDetailRoute /faq-detail-route ; ContactUsRoute /contact-us-route ; ContactUsSuccessRoute /contact-us-success-route ;
VoucherListRoute /voucher-list-route ; CartRoute /cart-route ; RewardHistoryRoute /reward-history-route ;
RewardsAllRoute /rewards-all-route`;

// Array equality also checks the order, so swapping two entries fails even when both are still
// present.
test('the route list holds the 45 routes and the three page-only ones in order with their paths; only the splash route is initial, at "/"', () => {
  const expected = TABLE.split(';').map((pair) => pair.trim().split(/\s+/));
  expect(appRoutes.map((r) => [r.name, r.path])).toEqual(expected);
  expect(appRoutes.filter((r) => r.initial).map((r) => r.name)).toEqual(['SplashRoute']);
  // The linking config turns "/" into an empty screen path; a second such entry would compete for
  // the same address.
  expect(appRoutes.filter((r) => r.path === '/')).toHaveLength(1);
});

describe('the record a page receives', () => {
  // These names are looked up before the check for a required record. `toEqual` treats an
  // undefined field like a missing one, so the case proves that an object arrives, not that the
  // key exists.
  test.each(['LoginRoute', 'MapsRoute', 'ContactUsRoute'] as const)('%s without a record gets one with an absent argument', (name) => {
    expect(AppRouter.recordOf(name, { routeId: 'x' })).toEqual({ argument: undefined });
  });

  test.each(['SplashRoute', 'FaqListRoute', 'VoucherListRoute'] as const)('%s is a constant route', (name) => {
    expect(AppRouter.recordOf(name, { routeId: 'x' })).toBeUndefined();
  });

  // Throwing here stops a page from being built with undefined where its type promises a record.
  test.each(['AppRoute', 'OrderDetailRoute', 'PayNowRoute'] as const)('%s without its record is a programming error', (name) => {
    expect(() => AppRouter.recordOf(name, { routeId: 'x' })).toThrow(`${name} needs its argument record`);
  });

  // `toBe` compares identity: the page receives the very object that was pushed, not a copy.
  test('a given record passes unchanged', () => {
    const route = AppRoute({ argument: { index: 2 } });
    expect(AppRouter.recordOf('AppRoute', { routeId: 'x', args: route.args })).toBe(route.args);
  });
});

test('a record prints as its class name with its fields in braces', () => {
  expect(describeRouteArgs(OrderDetailRoute({ argument: { id: 'A1' } }))).toBe('OrderDetailRouteArgs{key: null, argument: {"id":"A1"}}');
});

describe('browser paths', () => {
  // Sharing one router is fine here, since reading a path changes nothing but the id counter.
  const router = new AppRouter();
  test.each([
    ['/', ['SplashRoute']],
    ['/?target=order-detail&id=A1', ['SplashRoute']],
    ['', ['SplashRoute']],
    ['/#top', ['SplashRoute']],
    // A page opened by its address stands on the splash page, so its back control leads into the app.
    ['/faq-list-route', ['SplashRoute', 'FaqListRoute']],
    ['/login-route', ['SplashRoute', 'LoginRoute']],
    // A reload cannot restore a record, so such routes start over at the splash page.
    ['/order-detail-route', ['SplashRoute']],
    ['/no-such-route', ['SplashRoute']],
    ['/contact-merchant-route', ['SplashRoute']],
  ])('%s opens %j', (path, names) => {
    const state = router.linking.getStateFromPath!(path, router.linking.config as never);
    expect(state?.routes.map((r) => r.name)).toEqual(names);
  });

  // The tab's own route name is swapped for `AppRoute`, with no splash page beneath it. Tab 0 must
  // count as a match too, so the lookup is compared with undefined rather than tested for truth.
  test.each([
    ['/home-route', 0],
    ['/profile-route', 3],
  ])('%s, a tab of the main tab page, opens it on tab %d', (path, index) => {
    const state = router.linking.getStateFromPath!(path, router.linking.config as never);
    expect(state?.routes.map((r) => [r.name, (r.params as { args?: unknown }).args])).toEqual([['AppRoute', { argument: { index } }]]);
  });

  // A missing `tab` defaults to 0, 9 lies above the highest index 3, and "x" becomes NaN; each
  // falls back to tab 0.
  test.each([
    ['/app-route', 0],
    ['/app-route?tab=2', 2],
    ['/app-route?tab=9', 0],
    ['/app-route?tab=x', 0],
  ])('%s opens the main tab page on tab %d', (path, index) => {
    const state = router.linking.getStateFromPath!(path, router.linking.config as never);
    expect(state?.routes.map((r) => [r.name, (r.params as { args?: unknown }).args])).toEqual([['AppRoute', { argument: { index } }]]);
  });

  // Only the focused route, here index 1, shapes the address. Its params are stripped first, as
  // the library would otherwise write `routeId` and `args` into the query.
  test('a path never carries a record', () => {
    const path = router.linking.getPathFromState!(
      { index: 1, routes: [{ name: 'SplashRoute', params: { routeId: 'a' } }, { name: 'OrderDetailRoute', params: { routeId: 'b', args: { argument: { id: 'A1' } } } }] } as never,
      router.linking.config as never,
    );
    expect(path).toBe('/order-detail-route');
  });
});
