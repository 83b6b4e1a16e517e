/*
 * Ties the page to the app: `Page` is the component to show, and `register` tells the service
 * locator how to build the bloc behind it.
 */
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetNotifications } from '@/services/services/notification/domain/usecases/get_notifications';
import { ReadNotifications } from '@/services/services/notification/domain/usecases/read_notifications';
import { NotificationListBloc } from './bloc/notification_list_bloc';
import { NotificationListPage } from './notification_list_page';

export const Page = () => <NotificationListPage />;

export function register(sl: ServiceLocator): void {
  // The use cases are looked up when a bloc is built, not at registration, so they need not be
  // registered before this runs.
  sl.registerFactory(NotificationListBloc, () => new NotificationListBloc(sl.get(GetNotifications), sl.get(ReadNotifications)));
}
