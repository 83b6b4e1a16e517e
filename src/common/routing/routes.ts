/*
 * Builds the route values that navigators put on their stack: plain objects holding a route name
 * and its argument record. route() makes one creator function per name, whose call signature
 * follows from the record type in RouteArgsMap and whose name can be read without calling it.
 * describeRouteArgs turns such a value into text and opens nothing.
 */
import type { RouteArgsMap, RouteName } from './route_args';

/** A route value: the route's name (its class name) and its argument record. */
export interface PageRouteInfo<N extends RouteName = RouteName> {
  readonly routeName: N;
  readonly args: RouteArgsMap[N];
}

/**
 * Picks the call signature from the record type. One that is just undefined takes no argument, as
 * in CartRoute(); one that may be undefined takes an optional argument, as in LoginRoute(); any
 * other demands it, as in OrderDetailRoute({ argument: { id: '7' } }). The order counts, since a
 * plain undefined record would pass the second test too.
 */
type Creator<N extends RouteName> = (RouteArgsMap[N] extends undefined
  ? () => PageRouteInfo<N>
  : undefined extends RouteArgsMap[N]
    ? (args?: Exclude<RouteArgsMap[N], undefined>) => PageRouteInfo<N>
    : (args: RouteArgsMap[N]) => PageRouteInfo<N>) & { readonly routeName: N };

function route<N extends RouteName>(name: N): Creator<N> {
  // The cast holds because Creator lets a caller omit args only where the record type admits
  // undefined.
  const create = (args?: RouteArgsMap[N]): PageRouteInfo<N> => ({ routeName: name, args: args as RouteArgsMap[N] });
  // TypeScript cannot settle the conditional type while N is open, hence the cast through unknown.
  // The property cannot be called name: that one is read-only on functions, and Object.assign
  // would throw.
  return Object.assign(create, { routeName: name }) as unknown as Creator<N>;
}

export const SplashRoute = route('SplashRoute');
export const AppRoute = route('AppRoute');
export const HomeRoute = route('HomeRoute');
export const LoginRoute = route('LoginRoute');
/**
 * This name is not in the list inside RouteArgsMap itself, so the line compiles only once a
 * declaration merge adds it.
 */
export const OnboardingRoute = route('OnboardingRoute');
export const OtpRoute = route('OtpRoute');
export const NotificationListRoute = route('NotificationListRoute');
export const WebViewRoute = route('WebViewRoute');
export const ClaimRewardRoute = route('ClaimRewardRoute');
export const CategoriesRoute = route('CategoriesRoute');
export const MerchantListRoute = route('MerchantListRoute');
export const RegisterRoute = route('RegisterRoute');
export const RedeemRewardRoute = route('RedeemRewardRoute');
export const RewardsRoute = route('RewardsRoute');
export const RewardDetailRoute = route('RewardDetailRoute');
export const ProfileRoute = route('ProfileRoute');
export const PersonalInfoRoute = route('PersonalInfoRoute');
export const ProfileFullnameRoute = route('ProfileFullnameRoute');
export const ProfileEmailRoute = route('ProfileEmailRoute');
export const ProfileEmailOtpRoute = route('ProfileEmailOtpRoute');
// Kept because the route table lists it; never opened, it builds no page.
export const ProfileOTPRoute = route('ProfileOTPRoute');
export const ProfilePhoneNumberRoute = route('ProfilePhoneNumberRoute');
export const ProfilePhoneNumberOtpRoute = route('ProfilePhoneNumberOtpRoute');
export const ProfileNotificationOTPRoute = route('ProfileNotificationOTPRoute');
export const ProfileRemoveAccountRoute = route('ProfileRemoveAccountRoute');
export const MapsRoute = route('MapsRoute');
export const AddressListRoute = route('AddressListRoute');
export const AddAddressRoute = route('AddAddressRoute');
export const UpdateAddressRoute = route('UpdateAddressRoute');
export const IosWebViewRoute = route('IosWebViewRoute');
export const PaymentMethodListRoute = route('PaymentMethodListRoute');
export const PaymentMethodTermAndConditionRoute = route('PaymentMethodTermAndConditionRoute');
export const ActivateEWalletRoute = route('ActivateEWalletRoute');
export const XenditWebviewRoute = route('XenditWebviewRoute');
export const SuccessActivateEWalletRoute = route('SuccessActivateEWalletRoute');
export const EWalletDetailRoute = route('EWalletDetailRoute');
export const HowToTopUpRoute = route('HowToTopUpRoute');
export const OrderDetailRoute = route('OrderDetailRoute');
// Kept because the route table lists it; never opened, it builds no page.
export const ContactMerchantRoute = route('ContactMerchantRoute');
export const PayNowRoute = route('PayNowRoute');
export const FaqListRoute = route('FaqListRoute');
export const FaqDetailRoute = route('FaqDetailRoute');
export const ContactUsRoute = route('ContactUsRoute');
export const ContactUsSuccessRoute = route('ContactUsSuccessRoute');
export const VoucherListRoute = route('VoucherListRoute');
export const CartRoute = route('CartRoute');
export const RewardHistoryRoute = route('RewardHistoryRoute');
export const RewardsAllRoute = route('RewardsAllRoute');

/** The record's text form, "OrderDetailRouteArgs{key: null, argument: {...}}", for logs and placeholders. */
export function describeRouteArgs(info: PageRouteInfo): string {
  // Covers constant routes as well as optional records that were left out, so CartRoute() and
  // LoginRoute() both give 'none'.
  if (info.args === undefined) return 'none';
  const { key, ...rest } = info.args as { key?: string } & Record<string, unknown>;
  // JSON.stringify would return undefined for an undefined field, so that case is printed as null,
  // like a missing key. A value with a circular reference makes it throw.
  const fields = Object.entries(rest).map(([field, value]) => `${field}: ${value === undefined ? 'null' : JSON.stringify(value)}`);
  // Each field brings its own leading comma, so a record without fields ends right after the key.
  // OrderDetailRoute({ argument: { id: '7' } }) gives OrderDetailRouteArgs{key: null, argument:
  // {"id":"7"}}.
  return `${info.routeName}Args{key: ${key ?? 'null'}${fields.map((f) => `, ${f}`).join('')}}`;
}
