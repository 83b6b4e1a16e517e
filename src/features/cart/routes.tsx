import type { FeatureModule } from '@/common/routing/feature_module';

/** The cart tab with its recommendations. */
export const cartModule: FeatureModule = {
  area: 'cart',
};
