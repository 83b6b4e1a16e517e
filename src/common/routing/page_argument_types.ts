/**
 * The page arguments the shell builds itself (deep links, push targets, the tab page). Pages that only other pages
 * open own their argument types next to themselves.
 */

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

/** The record of a page whose argument its page has yet to define. */
export type OpaqueArgument = Readonly<Record<string, unknown>>;
