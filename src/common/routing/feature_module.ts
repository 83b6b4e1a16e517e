import type { ReactElement } from 'react';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import type { AppTabs } from './app_tabs';
import type { RouteArgsMap, RouteName } from './route_args';

export type PageBuilder<N extends RouteName> = (args: RouteArgsMap[N]) => ReactElement | null;

export type RoutePages = { readonly [N in RouteName]?: PageBuilder<N> };

/**
 * What a feature area gives the app: the pages of its routes, the tab pages it owns and the registrations of its
 * state holders. The composition layer gathers every area's module; nothing central lists an area's screens.
 */
export interface FeatureModule {
  readonly area: string;
  readonly pages?: RoutePages;
  readonly tabs?: Partial<AppTabs>;
  /** Registrations needed before any page of the area opens; a lazily loaded screen registers its own. */
  readonly register?: (sl: ServiceLocator) => void;
}
