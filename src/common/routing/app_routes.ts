/*
 * Holds the one table from which both the navigator and the browser addresses are made: the router
 * view mounts a stack screen per entry, and the router's linking config maps the same names to
 * their paths. Adding an entry therefore gives a route a screen and an address at once, and the
 * view's page table needs a page under that name. The second list tells the router which pages may
 * open without a record.
 */
import type { RouteName } from './route_args';

/**
 * One row of the table, read when the linking config and the stack screens are built.
 */
export interface RouteEntry {
  /**
   * Serves as the stack's screen name and as the React key, so it must be unique in the table.
   */
  readonly name: RouteName;
  /**
   * Starts with a slash, which the linking config cuts off: "/cart-route" becomes "cart-route",
   * and "/" becomes the empty path.
   */
  readonly path: string;
  /**
   * Marks the start route for readers of the table. The view and the linking config name
   * `SplashRoute` themselves, so moving the start elsewhere means changing them too.
   */
  readonly initial: boolean;
}

/**
 * Derives `initial` from the name, so no row can set it by hand and at most one distinct name
 * carries it.
 */
const entry = (name: RouteName, path: string): RouteEntry => ({ name, path, initial: name === 'SplashRoute' });

/** The app's routes in their fixed order; `SplashRoute` is the initial one. */
export const appRoutes: readonly RouteEntry[] = [
  entry('SplashRoute', '/'),
  entry('AppRoute', '/app-route'),
  entry('HomeRoute', '/home-route'),
  entry('LoginRoute', '/login-route'),
  entry('OnboardingRoute', '/onboarding-route'),
  entry('OtpRoute', '/otp-route'),
  entry('NotificationListRoute', '/notification-list-route'),
  entry('WebViewRoute', '/web-view-route'),
  entry('ClaimRewardRoute', '/claim-reward-route'),
  entry('CategoriesRoute', '/categories-route'),
  entry('MerchantListRoute', '/merchant-list-route'),
  entry('RegisterRoute', '/register-route'),
  entry('RedeemRewardRoute', '/redeem-reward-route'),
  entry('RewardsRoute', '/rewards-route'),
  entry('RewardDetailRoute', '/reward-detail-route'),
  entry('ProfileRoute', '/profile-route'),
  entry('PersonalInfoRoute', '/personal-info-route'),
  entry('ProfileFullnameRoute', '/profile-fullname-route'),
  entry('ProfileEmailRoute', '/profile-email-route'),
  entry('ProfileEmailOtpRoute', '/profile-email-otp-route'),
  entry('ProfileOTPRoute', '/profile-ot-pRoute'),
  entry('ProfilePhoneNumberRoute', '/profile-phone-number-route'),
  entry('ProfilePhoneNumberOtpRoute', '/profile-phone-number-otp-route'),
  entry('ProfileNotificationOTPRoute', '/profile-notification-ot-pRoute'),
  entry('ProfileRemoveAccountRoute', '/profile-remove-account-route'),
  entry('MapsRoute', '/maps-route'),
  entry('AddressListRoute', '/address-list-route'),
  entry('AddAddressRoute', '/add-address-route'),
  entry('UpdateAddressRoute', '/update-address-route'),
  entry('IosWebViewRoute', '/ios-web-view-route'),
  entry('PaymentMethodListRoute', '/payment-method-list-route'),
  entry('PaymentMethodTermAndConditionRoute', '/payment-method-term-and-condition-route'),
  entry('ActivateEWalletRoute', '/activate-ewallet-route'),
  entry('XenditWebviewRoute', '/xendit-webview-route'),
  entry('SuccessActivateEWalletRoute', '/success-activate-ewallet-route'),
  entry('EWalletDetailRoute', '/e-wallet-detail-route'),
  entry('HowToTopUpRoute', '/how-to-top-up-route'),
  entry('OrderDetailRoute', '/order-detail-route'),
  entry('ContactMerchantRoute', '/contact-merchant-route'),
  entry('PayNowRoute', '/pay-now-route'),
  entry('FaqListRoute', '/faq-list-route'),
  entry('FaqDetailRoute', '/faq-detail-route'),
  entry('ContactUsRoute', '/contact-us-route'),
  entry('ContactUsSuccessRoute', '/contact-us-success-route'),
  entry('VoucherListRoute', '/voucher-list-route'),
  entry('CartRoute', '/cart-route'),
  entry('RewardHistoryRoute', '/reward-history-route'),
  entry('RewardsAllRoute', '/rewards-all-route'),
];

/** Routes whose record may be left out: a missing one stands for the record with an absent argument. */
export const optionalRecordRouteNames: readonly RouteName[] = ['LoginRoute', 'MapsRoute', 'ContactUsRoute'];
