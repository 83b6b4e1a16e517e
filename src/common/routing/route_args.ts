import type { AppPageArgument } from '@/features/app/arguments/app_page_argument';
import type * as P from './page_argument_types';

/** An argument record: an optional page key (never given by the app) and the page's data. */
export interface RouteArgs<A> {
  readonly key?: string;
  readonly argument: A;
}

/** A record whose data may be absent. */
export interface OptionalRouteArgs<A> {
  readonly key?: string;
  readonly argument?: A;
}

export type AppRouteArgs = RouteArgs<AppPageArgument>;
export type LoginRouteArgs = OptionalRouteArgs<Readonly<Record<string, unknown>>>;
export type OtpRouteArgs = RouteArgs<P.OtpPageArgument>;
export type WebViewRouteArgs = RouteArgs<P.WebViewPageArgument>;
export type MerchantListRouteArgs = RouteArgs<P.MerchantListPageArgument>;
export type RegisterRouteArgs = RouteArgs<P.RegisterPageArgument>;
export interface RedeemRewardRouteArgs {
  readonly key?: string;
  readonly repeatShopper: boolean;
}
export type RewardDetailRouteArgs = RouteArgs<P.RewardDetailPageArgument>;
export type ProfileRouteArgs = OptionalRouteArgs<P.ProfilePageArgument>;
export type ProfileFullnameRouteArgs = RouteArgs<P.ProfileFullnamePageArgument>;
export type ProfileEmailRouteArgs = RouteArgs<P.ProfileEmailPageArgument>;
export type ProfileEmailOtpRouteArgs = RouteArgs<P.ProfileEmailOtpPageArgument>;
export type ProfileOTPRouteArgs = OptionalRouteArgs<Readonly<Record<string, unknown>>>;
export type ProfilePhoneNumberRouteArgs = RouteArgs<P.ProfilePhoneNumberPageArgument>;
export type ProfilePhoneNumberOtpRouteArgs = RouteArgs<P.ProfilePhoneNumberOtpPageArgument>;
export type ProfileNotificationOTPRouteArgs = RouteArgs<P.ProfileNotificationOTPPageArgument>;
export type ProfileRemoveAccountRouteArgs = RouteArgs<P.ProfileRemoveAccountPageArgument>;
export type MapsRouteArgs = OptionalRouteArgs<P.MapsPageArgument>;
export type AddressListRouteArgs = RouteArgs<P.AddressListPageArgument>;
export type AddAddressRouteArgs = RouteArgs<P.AddAdressPageArgument>;
export type UpdateAddressRouteArgs = RouteArgs<P.UpdateAddressPageArgument>;
export type IosWebViewRouteArgs = RouteArgs<P.WebViewPageArgument>;
export type PaymentMethodTermAndConditionRouteArgs = RouteArgs<P.PaymentMethodTermAndConditionPageArgument>;
export type ActivateEWalletRouteArgs = RouteArgs<P.ActivateEWalletPageArgument>;
export type XenditWebviewRouteArgs = RouteArgs<P.XenditWebviewPageArgument>;
export type SuccessActivateEWalletRouteArgs = RouteArgs<P.SuccessActiveEWalletPageArgument>;
export type EWalletDetailRouteArgs = RouteArgs<P.EWalletDetailPageArgument>;
export type HowToTopUpRouteArgs = RouteArgs<P.HowToTopUpPageArgument>;
export type OrderDetailRouteArgs = RouteArgs<P.OrderDetailPageArgument>;
export type ContactMerchantRouteArgs = OptionalRouteArgs<Readonly<Record<string, unknown>>>;
export interface PayNowRouteArgs {
  readonly key?: string;
  readonly arguments: P.PayNowArguments;
}
export type FaqDetailRouteArgs = RouteArgs<P.FaqDetailPageArgument>;
export type ContactUsRouteArgs = OptionalRouteArgs<P.ContactUsPageArgument>;

/** Every route name with its record: `undefined` for constant routes, `X | undefined` where the record may be left out. */
export interface RouteArgsMap {
  SplashRoute: undefined;
  AppRoute: AppRouteArgs;
  HomeRoute: undefined;
  LoginRoute: LoginRouteArgs | undefined;
  OnboardingRoute: undefined;
  OtpRoute: OtpRouteArgs;
  NotificationListRoute: undefined;
  WebViewRoute: WebViewRouteArgs;
  ClaimRewardRoute: undefined;
  CategoriesRoute: undefined;
  MerchantListRoute: MerchantListRouteArgs;
  RegisterRoute: RegisterRouteArgs;
  RedeemRewardRoute: RedeemRewardRouteArgs;
  RewardsRoute: undefined;
  RewardDetailRoute: RewardDetailRouteArgs;
  ProfileRoute: ProfileRouteArgs | undefined;
  PersonalInfoRoute: undefined;
  ProfileFullnameRoute: ProfileFullnameRouteArgs;
  ProfileEmailRoute: ProfileEmailRouteArgs;
  ProfileEmailOtpRoute: ProfileEmailOtpRouteArgs;
  ProfileOTPRoute: ProfileOTPRouteArgs | undefined;
  ProfilePhoneNumberRoute: ProfilePhoneNumberRouteArgs;
  ProfilePhoneNumberOtpRoute: ProfilePhoneNumberOtpRouteArgs;
  ProfileNotificationOTPRoute: ProfileNotificationOTPRouteArgs;
  ProfileRemoveAccountRoute: ProfileRemoveAccountRouteArgs;
  MapsRoute: MapsRouteArgs | undefined;
  AddressListRoute: AddressListRouteArgs;
  AddAddressRoute: AddAddressRouteArgs;
  UpdateAddressRoute: UpdateAddressRouteArgs;
  IosWebViewRoute: IosWebViewRouteArgs;
  PaymentMethodListRoute: undefined;
  PaymentMethodTermAndConditionRoute: PaymentMethodTermAndConditionRouteArgs;
  ActivateEWalletRoute: ActivateEWalletRouteArgs;
  XenditWebviewRoute: XenditWebviewRouteArgs;
  SuccessActivateEWalletRoute: SuccessActivateEWalletRouteArgs;
  EWalletDetailRoute: EWalletDetailRouteArgs;
  HowToTopUpRoute: HowToTopUpRouteArgs;
  OrderDetailRoute: OrderDetailRouteArgs;
  ContactMerchantRoute: ContactMerchantRouteArgs | undefined;
  PayNowRoute: PayNowRouteArgs;
  FaqListRoute: undefined;
  FaqDetailRoute: FaqDetailRouteArgs;
  ContactUsRoute: ContactUsRouteArgs | undefined;
  ContactUsSuccessRoute: undefined;
  VoucherListRoute: undefined;
  CartRoute: undefined;
  RewardHistoryRoute: undefined;
  RewardsAllRoute: undefined;
}

export type RouteName = keyof RouteArgsMap;
