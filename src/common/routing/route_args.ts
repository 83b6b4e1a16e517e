import type { AppPageArgument } from './app_page_argument';
import type { MapsPageArgument } from './maps_page_argument';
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
export type WebViewRouteArgs = RouteArgs<P.WebViewPageArgument>;
export type IosWebViewRouteArgs = RouteArgs<P.WebViewPageArgument>;
export type MerchantListRouteArgs = RouteArgs<P.MerchantListPageArgument>;
export type RewardDetailRouteArgs = RouteArgs<P.RewardDetailPageArgument>;
export type OrderDetailRouteArgs = RouteArgs<P.OrderDetailPageArgument>;
export type ProfileRouteArgs = OptionalRouteArgs<P.ProfilePageArgument>;

/**
 * Every route name with its record: `undefined` for constant routes, `X | undefined` where the record may be left out.
 * Listed here are the routes the shell itself opens (links, push targets, the guest guard, the session reset), whose
 * records are part of its contract. Every other route is added by its feature area in its routes.tsx through
 * declaration merging (`declare module '@/common/routing/route_args'`), so a page owns its own argument type.
 */
export interface RouteArgsMap {
  SplashRoute: undefined;
  AppRoute: AppRouteArgs;
  HomeRoute: undefined;
  LoginRoute: LoginRouteArgs | undefined;
  NotificationListRoute: undefined;
  WebViewRoute: WebViewRouteArgs;
  IosWebViewRoute: IosWebViewRouteArgs;
  CategoriesRoute: undefined;
  MerchantListRoute: MerchantListRouteArgs;
  RewardsRoute: undefined;
  RewardDetailRoute: RewardDetailRouteArgs;
  ProfileRoute: ProfileRouteArgs | undefined;
  OrderDetailRoute: OrderDetailRouteArgs;
  VoucherListRoute: undefined;
  CartRoute: undefined;
  /** Opened by the address form that registration and the address list share. */
  MapsRoute: OptionalRouteArgs<MapsPageArgument> | undefined;
}

export type RouteName = keyof RouteArgsMap;
