import type { FeatureModule } from '@/common/routing/feature_module';
import { lazyScreen } from '@/common/routing/lazy_screen';

/** The in-app notification list. */
export const notificationModule: FeatureModule = {
  area: 'notification',
  pages: {
    NotificationListRoute: lazyScreen(() => import('./notification_list/notification_list_screen')),
  },
};
