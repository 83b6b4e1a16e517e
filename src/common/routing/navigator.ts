import type { RouteName } from './route_args';
import type { PageRouteInfo } from './routes';

/** The navigation operations screens use; `AppRouter` implements it over the root stack. */
export interface Navigator {
  /** Opens the route on top; resolves with the value the page pops with (undefined when it just goes). */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined>;
  /** Replaces the top route. */
  replace(route: PageRouteInfo): void;
  /** Replaces the whole stack. */
  replaceAll(routes: readonly PageRouteInfo[]): void;
  /** Pops the top route when one can be popped, handing `result` to whoever pushed it; tells whether it popped. */
  pop<T = unknown>(result?: T): boolean;
  /** Pops until the topmost route of that name is on top, or only the bottom route is left. */
  popUntilRouteWithName(name: RouteName): void;
  /** Pops until the predicate holds for the top route's name. */
  popUntil(predicate: (name: RouteName) => boolean): void;
  canPop(): boolean;
  /** The names on the stack, bottom first. */
  stackNames(): readonly RouteName[];
}
