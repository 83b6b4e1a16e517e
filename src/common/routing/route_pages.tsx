import type { ReactElement } from 'react';
import { PlaceholderPage } from './placeholder_page';
import type { RouteArgsMap, RouteName } from './route_args';

export type PageBuilder<N extends RouteName> = (args: RouteArgsMap[N]) => ReactElement | null;

function placeholder<N extends RouteName>(name: N): PageBuilder<N> {
  return function PlaceholderBuilder(args) {
    return <PlaceholderPage name={name} args={args} />;
  };
}
const noPage = (): null => null;

/**
 * The page of every route name, in alphabetical order. A page that a later step builds shows a placeholder
 * with its route name and record until then: replace its line with the page.
 */
export const routePages: { [N in RouteName]: PageBuilder<N> } = {
  ActivateEWalletRoute: placeholder('ActivateEWalletRoute'),
  AddAddressRoute: placeholder('AddAddressRoute'),
  AddressListRoute: placeholder('AddressListRoute'),
  AppRoute: placeholder('AppRoute'),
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
  LoginRoute: placeholder('LoginRoute'),
  MapsRoute: placeholder('MapsRoute'),
  MerchantListRoute: placeholder('MerchantListRoute'),
  NotificationListRoute: placeholder('NotificationListRoute'),
  OnboardingRoute: placeholder('OnboardingRoute'),
  OrderDetailRoute: placeholder('OrderDetailRoute'),
  OtpRoute: placeholder('OtpRoute'),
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
  RegisterRoute: placeholder('RegisterRoute'),
  RewardDetailRoute: placeholder('RewardDetailRoute'),
  RewardHistoryRoute: placeholder('RewardHistoryRoute'),
  RewardsAllRoute: placeholder('RewardsAllRoute'),
  RewardsRoute: placeholder('RewardsRoute'),
  SplashRoute: placeholder('SplashRoute'),
  SuccessActivateEWalletRoute: placeholder('SuccessActivateEWalletRoute'),
  UpdateAddressRoute: placeholder('UpdateAddressRoute'),
  VoucherListRoute: placeholder('VoucherListRoute'),
  WebViewRoute: placeholder('WebViewRoute'),
  XenditWebviewRoute: placeholder('XenditWebviewRoute'),
};
