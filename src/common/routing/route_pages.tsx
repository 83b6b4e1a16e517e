/*
 * Maps each route name to a function that turns the route's argument record into a React element.
 * The mapped type over RouteName ties every key to its own record type, so a name added to
 * RouteArgsMap, also by declaration merging, fails type checking until it has an entry here.
 * Entries are real pages fed from the record, placeholders built by placeholder(), or noPage,
 * which renders nothing.
 */
import type { ReactElement } from 'react';
import { LoginPage } from '@/features/auth/login/login_page';
import { OtpPage } from '@/features/auth/otp/otp_page';
import { RegisterPage } from '@/features/auth/register/register_page';
import { AddAddressPage } from '@/features/profile/add_address/add_address_page';
import { MapsPage } from '@/features/profile/maps/maps_page';
import { OnboardingPage } from '@/features/splash/onboarding/onboarding_page';
import { SplashPage } from '@/features/splash/splash/splash_page';
import { AppPage } from '@/features/app/app_page';
import { PlaceholderPage } from './placeholder_page';
import type { RouteArgsMap, RouteName } from './route_args';

/**
 * The record arrives exactly as RouteArgsMap declares it, so a builder for a route with an
 * optional record has to cope with undefined.
 */
export type PageBuilder<N extends RouteName> = (args: RouteArgsMap[N]) => ReactElement | null;

/**
 * Holds the name in a closure, because a builder is handed only the record while the placeholder
 * shows both.
 */
function placeholder<N extends RouteName>(name: N): PageBuilder<N> {
  return function PlaceholderBuilder(args) {
    return <PlaceholderPage name={name} args={args} />;
  };
}
/**
 * Fits every PageBuilder although it takes no parameter, since TypeScript accepts a function with
 * fewer parameters; React renders nothing for null.
 */
const noPage = (): null => null;

/**
 * The page of every route name, in alphabetical order. A page that a later step builds shows a placeholder
 * with its route name and record until then: replace its line with the page.
 */
export const routePages: { [N in RouteName]: PageBuilder<N> } = {
  ActivateEWalletRoute: placeholder('ActivateEWalletRoute'),
  // The record's key becomes the React key, so a changed key remounts the page with fresh state;
  // an undefined key counts as no key at all.
  AddAddressRoute: (args) => <AddAddressPage key={args.key} argument={args.argument} />,
  AddressListRoute: placeholder('AddressListRoute'),
  AppRoute: (args) => <AppPage argument={args.argument} />,
  CartRoute: placeholder('CartRoute'),
  CategoriesRoute: placeholder('CategoriesRoute'),
  ClaimRewardRoute: placeholder('ClaimRewardRoute'),
  ContactMerchantRoute: noPage,
  ContactUsRoute: placeholder('ContactUsRoute'),
  ContactUsSuccessRoute: placeholder('ContactUsSuccessRoute'),
  EWalletDetailRoute: placeholder('EWalletDetailRoute'),
  FaqDetailRoute: placeholder('FaqDetailRoute'),
  FaqListRoute: placeholder('FaqListRoute'),
  HomeRoute: placeholder('HomeRoute'),
  HowToTopUpRoute: placeholder('HowToTopUpRoute'),
  IosWebViewRoute: placeholder('IosWebViewRoute'),
  // The whole record may be left out: LoginRoute() carries args undefined, so both reads need the
  // optional chaining, and the page then gets an undefined argument.
  LoginRoute: (args) => <LoginPage key={args?.key} argument={args?.argument} />,
  MapsRoute: (args) => <MapsPage key={args?.key} argument={args?.argument} />,
  MerchantListRoute: placeholder('MerchantListRoute'),
  NotificationListRoute: placeholder('NotificationListRoute'),
  OnboardingRoute: () => <OnboardingPage />,
  OrderDetailRoute: placeholder('OrderDetailRoute'),
  OtpRoute: (args) => <OtpPage key={args.key} argument={args.argument} />,
  PayNowRoute: placeholder('PayNowRoute'),
  PaymentMethodListRoute: placeholder('PaymentMethodListRoute'),
  PaymentMethodTermAndConditionRoute: placeholder('PaymentMethodTermAndConditionRoute'),
  PersonalInfoRoute: placeholder('PersonalInfoRoute'),
  ProfileEmailOtpRoute: placeholder('ProfileEmailOtpRoute'),
  ProfileEmailRoute: placeholder('ProfileEmailRoute'),
  ProfileFullnameRoute: placeholder('ProfileFullnameRoute'),
  ProfileNotificationOTPRoute: placeholder('ProfileNotificationOTPRoute'),
  ProfileOTPRoute: noPage,
  ProfilePhoneNumberOtpRoute: placeholder('ProfilePhoneNumberOtpRoute'),
  ProfilePhoneNumberRoute: placeholder('ProfilePhoneNumberRoute'),
  ProfileRemoveAccountRoute: placeholder('ProfileRemoveAccountRoute'),
  ProfileRoute: noPage,
  RedeemRewardRoute: placeholder('RedeemRewardRoute'),
  RegisterRoute: (args) => <RegisterPage key={args.key} argument={args.argument} />,
  RewardDetailRoute: placeholder('RewardDetailRoute'),
  RewardHistoryRoute: placeholder('RewardHistoryRoute'),
  RewardsAllRoute: placeholder('RewardsAllRoute'),
  RewardsRoute: placeholder('RewardsRoute'),
  SplashRoute: () => <SplashPage />,
  SuccessActivateEWalletRoute: placeholder('SuccessActivateEWalletRoute'),
  UpdateAddressRoute: placeholder('UpdateAddressRoute'),
  VoucherListRoute: placeholder('VoucherListRoute'),
  WebViewRoute: placeholder('WebViewRoute'),
  XenditWebviewRoute: placeholder('XenditWebviewRoute'),
};
