import type { FeatureModule } from '@/common/routing/feature_module';

/** Categories, the merchant list and the web views that carry the session to the checkout pages. */
export const merchantModule: FeatureModule = {
  area: 'merchant',
};
