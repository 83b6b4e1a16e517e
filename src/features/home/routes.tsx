import type { FeatureModule } from '@/common/routing/feature_module';

/** The home tab and its sections. */
export const homeModule: FeatureModule = {
  area: 'home',
};
