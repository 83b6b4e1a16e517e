import type { FeatureModule } from '@/common/routing/feature_module';
import { screen } from '@/common/routing/screen_page';
import * as NotificationListScreen from './notification_list/notification_list_screen';

/** The in-app notification list. */
export const notificationModule: FeatureModule = {
  area: 'notification',
  pages: {
    NotificationListRoute: screen(NotificationListScreen),
  },
};
