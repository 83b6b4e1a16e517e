/*
 * Checks the table that maps route names to pages: the real one for completeness, and small
 * made-up modules for the cases where building it must throw.
 */
import { appRoutes } from '@/common/routing/app_routes';
import type { FeatureModule } from '@/common/routing/feature_module';
import { buildRoutePages, routePages } from './route_pages';

test('every route has a page from its area', () => {
  // Comparing sets fails in both directions: for a route without a page and for a page under an
  // unknown route name.
  expect(new Set(Object.keys(routePages))).toEqual(new Set(appRoutes.map((r) => r.name)));
  for (const { name } of appRoutes) expect(typeof routePages[name]).toBe('function');
});

test('a route no area gives a page for is refused at start-up, unless a stand-in is asked for', () => {
  const only: FeatureModule = { area: 'cart', pages: { CartRoute: () => null } };
  expect(() => buildRoutePages([only])).toThrow(/has no page/);
  const table = buildRoutePages([only], (name) => () => name as never);
  expect(table.CartRoute).toBe(only.pages!.CartRoute);
  expect(table.OrderDetailRoute(undefined as never)).toBe('OrderDetailRoute');
});

test('two areas giving a page for one route is refused at start-up', () => {
  const a: FeatureModule = { area: 'a', pages: { CartRoute: () => null } };
  const b: FeatureModule = { area: 'b', pages: { CartRoute: () => null } };
  // The areas are named in module order, the one that claimed the route first coming first.
  expect(() => buildRoutePages([a, b])).toThrow('CartRoute has pages in both a and b');
});
