/**
 * Page arguments that routes carry for pages built in later steps. The shell builds the first four itself
 * (deep links, push targets); the page that owns one moves it next to itself and re-exports it from here.
 * The rest stay opaque until their pages define them.
 */

export type { MapsPageArgument } from '@/features/profile/maps/argument/maps_page_argument';
export type { AddAdressPageArgument } from '@/features/profile/add_address/arguments/add_address_page_argument';
export type { RegisterPageArgument } from '@/features/auth/register/arguments/register_page_argument';

/** A web page to open: the address (it may lack a scheme), the app-bar title and whether page views are reported. */
export interface WebViewPageArgument {
  readonly url: string;
  readonly name: string;
  readonly trackPageView: boolean;
}

export interface OrderDetailPageArgument {
  readonly id: string;
}

export interface RewardDetailPageArgument {
  readonly id: string;
}

export interface MerchantListPageArgument {
  /** The category id. */
  readonly id: number;
  readonly title: string;
}

/** The number the OTP was sent to ("+" and country code first), its country code, and a carried contact form. */
export interface OtpPageArgument {
  readonly phone: string;
  readonly countryCode: number;
  readonly contactUsForm?: Readonly<Record<string, unknown>>;
}

export interface ProfilePageArgument {
  readonly tovuReward: number;
}

type Opaque = Readonly<Record<string, unknown>>;
export type ContactUsPageArgument = Opaque;
export type ProfileFullnamePageArgument = Opaque;
export type ProfileEmailPageArgument = Opaque;
export type ProfileEmailOtpPageArgument = Opaque;
export type ProfilePhoneNumberPageArgument = Opaque;
export type ProfilePhoneNumberOtpPageArgument = Opaque;
export type ProfileNotificationOTPPageArgument = Opaque;
export type ProfileRemoveAccountPageArgument = Opaque;
export type AddressListPageArgument = Opaque;
export type UpdateAddressPageArgument = Opaque;
export type PaymentMethodTermAndConditionPageArgument = Opaque;
export type ActivateEWalletPageArgument = Opaque;
export type XenditWebviewPageArgument = Opaque;
export type SuccessActiveEWalletPageArgument = Opaque;
export type EWalletDetailPageArgument = Opaque;
export type HowToTopUpPageArgument = Opaque;
export type PayNowArguments = Opaque;
export type FaqDetailPageArgument = Opaque;
