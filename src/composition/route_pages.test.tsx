import { appRoutes } from '@/common/routing/app_routes';
import type { FeatureModule } from '@/common/routing/feature_module';
import { buildRoutePages, routePages } from './route_pages';

test('every route has a page, from its area or a placeholder', () => {
  expect(new Set(Object.keys(routePages))).toEqual(new Set(appRoutes.map((r) => r.name)));
  for (const { name } of appRoutes) expect(typeof routePages[name]).toBe('function');
});

test('two areas giving a page for one route is refused at start-up', () => {
  const a: FeatureModule = { area: 'a', pages: { CartRoute: () => null } };
  const b: FeatureModule = { area: 'b', pages: { CartRoute: () => null } };
  expect(() => buildRoutePages([a, b])).toThrow('CartRoute has pages in both a and b');
});
