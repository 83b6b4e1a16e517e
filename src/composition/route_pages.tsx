import type { FeatureModule, PageBuilder } from '@/common/routing/feature_module';
import { appRoutes } from '@/common/routing/app_routes';
import type { RouteName } from '@/common/routing/route_args';
import type { RoutePageTable } from '@/common/routing/app_router_view';
import { featureModules } from './feature_modules';

function refuseMissing(name: RouteName): never {
  throw new Error(`${name} has no page: an area's module must give one`);
}

/**
 * The page of every route from the areas' modules; a route no area gives is refused at start-up (tests that load
 * a few areas pass `missing` to stand in for the rest).
 */
export function buildRoutePages(modules: readonly FeatureModule[], missing: <N extends RouteName>(name: N) => PageBuilder<N> = refuseMissing): RoutePageTable {
  const table: Partial<Record<RouteName, PageBuilder<any>>> = {};
  const owner: Partial<Record<RouteName, string>> = {};
  for (const module of modules) {
    for (const [name, page] of Object.entries(module.pages ?? {}) as [RouteName, PageBuilder<any>][]) {
      if (owner[name] !== undefined) throw new Error(`${name} has pages in both ${owner[name]} and ${module.area}`);
      owner[name] = module.area;
      table[name] = page;
    }
  }
  for (const { name } of appRoutes) table[name] ??= missing(name);
  return table as RoutePageTable;
}

export const routePages: RoutePageTable = buildRoutePages(featureModules);
