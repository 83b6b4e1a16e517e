import type { FeatureModule, PageBuilder } from '@/common/routing/feature_module';
import { appRoutes } from '@/common/routing/app_routes';
import { PlaceholderPage } from '@/common/routing/placeholder_page';
import type { RouteName } from '@/common/routing/route_args';
import type { RoutePageTable } from '@/common/routing/app_router_view';
import { featureModules } from './feature_modules';

function placeholder<N extends RouteName>(name: N): PageBuilder<N> {
  return function PlaceholderBuilder(args) {
    return <PlaceholderPage name={name} args={args} />;
  };
}

/** The page of every route: the areas' pages, and a placeholder with the route name where no area gives one yet. */
export function buildRoutePages(modules: readonly FeatureModule[]): RoutePageTable {
  const table: Partial<Record<RouteName, PageBuilder<any>>> = {};
  const owner: Partial<Record<RouteName, string>> = {};
  for (const module of modules) {
    for (const [name, page] of Object.entries(module.pages ?? {}) as [RouteName, PageBuilder<any>][]) {
      if (owner[name] !== undefined) throw new Error(`${name} has pages in both ${owner[name]} and ${module.area}`);
      owner[name] = module.area;
      table[name] = page;
    }
  }
  for (const { name } of appRoutes) table[name] ??= placeholder(name);
  return table as RoutePageTable;
}

export const routePages: RoutePageTable = buildRoutePages(featureModules);
