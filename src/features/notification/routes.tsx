import type { FeatureModule } from '@/common/routing/feature_module';

/** The in-app notification list. */
export const notificationModule: FeatureModule = {
  area: 'notification',
};
