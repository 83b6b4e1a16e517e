import type { AppTabs } from '@/common/routing/app_tabs';
import type { FeatureModule } from '@/common/routing/feature_module';
import { featureModules } from './feature_modules';

const TAB_NAMES = ['home', 'order', 'cart', 'profile'] as const satisfies readonly (keyof AppTabs)[];

/** The main tab page's tabs as the areas give them; a tab no area gives is refused at start-up. */
export function buildAppTabs(modules: readonly FeatureModule[]): AppTabs {
  const tabs: Partial<AppTabs> = modules.reduce<Partial<AppTabs>>((all, module) => ({ ...all, ...module.tabs }), {});
  for (const name of TAB_NAMES) if (!tabs[name]) throw new Error(`The ${name} tab has no page: an area's module must give one`);
  return tabs as AppTabs;
}

export const appTabs: AppTabs = buildAppTabs(featureModules);
