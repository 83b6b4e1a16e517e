/*
 * Checks the real tab table and the merging of module tabs; importing the table already builds it,
 * so a missing tab would fail before any test runs.
 */
import type { FeatureModule } from '@/common/routing/feature_module';
import { appTabs, buildAppTabs } from './app_tabs';

test("the four tabs come from the areas' modules; a tab no area gives is refused at start-up", () => {
  for (const name of ['home', 'order', 'cart', 'profile'] as const) expect(typeof appTabs[name]).toBe('function');
  const page = () => <></>;
  const three: FeatureModule[] = [
    { area: 'home', tabs: { home: page } },
    { area: 'order', tabs: { order: page } },
    { area: 'profile', tabs: { profile: page } },
  ];
  // Without the cart module one name stays unfilled.
  expect(() => buildAppTabs(three)).toThrow('The cart tab has no page');
  expect(buildAppTabs([...three, { area: 'cart', tabs: { cart: page } }]).cart).toBe(page);
});
