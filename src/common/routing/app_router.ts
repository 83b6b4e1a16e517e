import {
  CommonActions,
  createNavigationContainerRef,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  StackActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { appRoutes, optionalRecordRouteNames } from './app_routes';
import type { Navigator } from './navigator';
import type { RouteArgsMap, RouteName } from './route_args';
import type { PageRouteInfo } from './routes';

/** What a stack route carries: an id that outlives state copies (to settle push results) and the record. */
export interface StackParams {
  readonly routeId: string;
  readonly args?: unknown;
}

export type RootParamList = { [N in RouteName]: StackParams };

let nextId = 0;
const newRouteId = () => `r${Date.now().toString(36)}-${(nextId++).toString(36)}`;

/** Routes that open without a record (constant routes, the never-opened ones, and those whose record may be left out). */
const noRecordNames = new Set<RouteName>([
  'SplashRoute',
  'HomeRoute',
  'OnboardingRoute',
  'NotificationListRoute',
  'ClaimRewardRoute',
  'CategoriesRoute',
  'RewardsRoute',
  'PersonalInfoRoute',
  'PaymentMethodListRoute',
  'FaqListRoute',
  'ContactUsSuccessRoute',
  'VoucherListRoute',
  'CartRoute',
  'RewardHistoryRoute',
  'RewardsAllRoute',
  'ProfileRoute',
  'ProfileOTPRoute',
  'ContactMerchantRoute',
  ...optionalRecordRouteNames,
]);
const requiresRecord = (name: RouteName): boolean => !noRecordNames.has(name);

/** "/", with or without a query or fragment: the splash page, whatever the query says. */
const START_PATH = /^\/?(?:[?#]|$)/;
/** Routes that are tabs of the main tab page: opened by address, they show that tab. */
const TAB_OF_ROUTE: Partial<Record<RouteName, number>> = { HomeRoute: 0, ProfileRoute: 3 };
/** Declared routes without a page of their own (a sheet, a form step): their address starts the app. */
const NEVER_OPENED = new Set<RouteName>(['ContactMerchantRoute', 'ProfileOTPRoute']);

/**
 * The app's router: one root stack whose screen names are the route names. Every operation may be called before
 * the navigation container is ready; it then runs once the container is.
 */
export class AppRouter implements Navigator {
  readonly routes = appRoutes;
  readonly container = createNavigationContainerRef<RootParamList>();
  private readonly waiting = new Map<string, { resolve: (value: unknown) => void; result?: unknown }>();
  private readonly queued: (() => void)[] = [];

  /** Browser paths for the web build: no record goes into the address, so a reload of a page that needs one starts over. */
  readonly linking: LinkingOptions<RootParamList> = {
    prefixes: [],
    config: {
      initialRouteName: 'SplashRoute',
      screens: Object.fromEntries(appRoutes.map((r) => [r.name, r.path === '/' ? '' : r.path.slice(1)])) as never,
    },
    getPathFromState: (state, options) => {
      const path = defaultGetPathFromState(stripParams(state) as never, options);
      return path.split('?')[0];
    },
    getStateFromPath: (path, options) => {
      // The start address: matching it against every route's pattern is the costliest routing step of a start.
      if (START_PATH.test(path)) return { routes: [{ name: 'SplashRoute', params: { routeId: newRouteId() } }] } as PartialState<NavigationState>;
      const state = defaultGetStateFromPath(path, options);
      const top = state?.routes[state.routes.length - 1];
      const name = top?.name as RouteName | undefined;
      // The main tab page's record is only its tab, which the address may carry ("/app-route?tab=2").
      if (name === 'AppRoute') {
        const tab = Number((top?.params as { tab?: string } | undefined)?.tab ?? 0);
        const index = Number.isInteger(tab) && tab >= 0 && tab <= 3 ? tab : 0;
        return { routes: [{ name, params: { routeId: newRouteId(), args: { argument: { index } } } }] } as PartialState<NavigationState>;
      }
      const splash = { name: 'SplashRoute', params: { routeId: newRouteId() } };
      const tab = name === undefined ? undefined : TAB_OF_ROUTE[name];
      if (tab !== undefined) return { routes: [{ name: 'AppRoute', params: { routeId: newRouteId(), args: { argument: { index: tab } } } }] } as PartialState<NavigationState>;
      if (name === undefined || name === 'SplashRoute' || requiresRecord(name) || NEVER_OPENED.has(name)) return { routes: [splash] } as PartialState<NavigationState>;
      // A page opened by its address stands on the splash page, which shows onboarding or the main tab page, so
      // its back control leads into the app instead of doing nothing.
      return { index: 1, routes: [splash, { name, params: { routeId: newRouteId() } }] } as PartialState<NavigationState>;
    },
  };

  /** Called by the navigation container when it is ready. */
  onReady = (): void => {
    while (this.queued.length > 0 && this.container.isReady()) this.queued.shift()?.();
  };

  /** Called by the navigation container on every state change: settles pushes whose route is gone. */
  onStateChange = (state: NavigationState | undefined): void => {
    const present = new Set((state?.routes ?? []).map((r) => (r.params as StackParams | undefined)?.routeId));
    for (const [id, entry] of [...this.waiting]) {
      if (!present.has(id)) {
        this.waiting.delete(id);
        entry.resolve(entry.result);
      }
    }
  };

  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const params = this.paramsOf(route);
    return new Promise<T | undefined>((resolve) => {
      this.waiting.set(params.routeId, { resolve: resolve as (value: unknown) => void });
      this.run(() => this.container.dispatch(StackActions.push(route.routeName, params)));
    });
  }

  replace(route: PageRouteInfo): void {
    const params = this.paramsOf(route);
    this.run(() => this.container.dispatch(StackActions.replace(route.routeName, params)));
  }

  replaceAll(routes: readonly PageRouteInfo[]): void {
    const next = routes.map((r) => ({ name: r.routeName, params: this.paramsOf(r) }));
    this.run(() => this.container.dispatch(CommonActions.reset({ index: next.length - 1, routes: next })));
  }

  pop<T = unknown>(result?: T): boolean {
    if (!this.canPop()) return false;
    const top = this.topParams();
    if (top) {
      const entry = this.waiting.get(top.routeId);
      if (entry) entry.result = result;
    }
    this.container.dispatch(StackActions.pop());
    return true;
  }

  popUntilRouteWithName(name: RouteName): void {
    this.popUntil((n) => n === name);
  }

  popUntil(predicate: (name: RouteName) => boolean): void {
    const names = this.stackNames();
    let target = names.length - 1;
    while (target > 0 && !predicate(names[target])) target -= 1;
    const count = names.length - 1 - target;
    if (count > 0) this.container.dispatch(StackActions.pop(count));
  }

  canPop(): boolean {
    return this.stackNames().length > 1;
  }

  stackNames(): readonly RouteName[] {
    if (!this.container.isReady()) return [];
    return (this.container.getRootState()?.routes ?? []).map((r) => r.name as RouteName);
  }

  /** The record of a route on the stack, as its page receives it. */
  static recordOf<N extends RouteName>(name: N, params: StackParams | undefined): RouteArgsMap[N] {
    const args = params?.args as RouteArgsMap[N] | undefined;
    if (args !== undefined) return args;
    if (optionalRecordRouteNames.includes(name)) return { argument: undefined } as RouteArgsMap[N];
    if (requiresRecord(name)) throw new Error(`${name} needs its argument record`);
    return undefined as RouteArgsMap[N];
  }

  private paramsOf(route: PageRouteInfo): StackParams {
    return { routeId: newRouteId(), args: route.args };
  }

  private topParams(): StackParams | undefined {
    const routes = this.container.getRootState()?.routes ?? [];
    return routes[routes.length - 1]?.params as StackParams | undefined;
  }

  private run(action: () => void): void {
    if (this.container.isReady()) action();
    else this.queued.push(action);
  }
}

function stripParams(state: unknown): unknown {
  if (state === null || typeof state !== 'object') return state;
  const s = state as { routes?: unknown[] };
  if (!Array.isArray(s.routes)) return state;
  return {
    ...s,
    routes: s.routes.map((r) => {
      const { params: _params, state: inner, ...rest } = r as { params?: unknown; state?: unknown };
      return inner === undefined ? rest : { ...rest, state: stripParams(inner) };
    }),
  };
}
