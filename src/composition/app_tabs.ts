import type { AppTabs } from '@/common/routing/app_tabs';
import type { FeatureModule } from '@/common/routing/feature_module';
import { featureModules } from './feature_modules';
import { tabPlaceholders } from './tab_placeholders';

/** The main tab page's tabs as the areas give them, over placeholders. */
export function buildAppTabs(modules: readonly FeatureModule[]): AppTabs {
  return modules.reduce<AppTabs>((tabs, module) => ({ ...tabs, ...module.tabs }), tabPlaceholders);
}

export const appTabs: AppTabs = buildAppTabs(featureModules);
