/*
 * Wires the notification feature into the service locator: data sources at the bottom, the
 * repository over them, and the use cases over the repository. The factories look up their
 * dependencies only when they run, so the first request for a use case builds the chain beneath
 * it.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { Box } from '../../base/box/box';
import { HTTP_CLIENT, PRIVATE_CLIENT } from '../../base/network/client_names';
import { FirebaseMessagingService } from '../../base/services/firebase_messaging_service';
import { ErrorHandler } from '../../base/utils/error_handler';
import { NotificationLocalDataSource, NotificationLocalDataSourceImpl } from './data/datasources/notification_local_data_source';
import { NotificationRemoteDataSource, NotificationRemoteDataSourceImpl } from './data/datasources/notification_remote_data_source';
import { NotificationRepositoryImpl } from './data/repositories/notification_repository_impl';
import { NotificationRepository } from './domain/repositories/notification_repository';
import { CheckFcmToken } from './domain/usecases/check_fcm_token';
import { GetFcmToken } from './domain/usecases/get_fcm_token';
import { GetNotifications } from './domain/usecases/get_notifications';
import { GetUnreadNotificationCount } from './domain/usecases/get_unread_notification_count';
import { ReadNotifications } from './domain/usecases/read_notifications';

/**
 * Box, the private HTTP client, FirebaseMessagingService and ErrorHandler are not registered here.
 * They must be in the locator by the time something that needs them is first requested.
 */
export function registerNotificationServices(sl: ServiceLocator): void {
  sl.registerLazySingleton(NotificationLocalDataSource, () => new NotificationLocalDataSourceImpl(sl.get(Box)));
  sl.registerLazySingleton(NotificationRemoteDataSource, () => new NotificationRemoteDataSourceImpl(sl.get(HTTP_CLIENT, PRIVATE_CLIENT), sl.get(FirebaseMessagingService)));
  // The abstract class is the lookup key and the implementation appears only inside the factory,
  // so the use cases below never name the concrete repository.
  sl.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(sl.get(NotificationLocalDataSource), sl.get(NotificationRemoteDataSource), sl.get(ErrorHandler)),
  );
  // As singletons over a singleton, the use cases share one repository instance.
  sl.registerLazySingleton(GetFcmToken, () => new GetFcmToken(sl.get(NotificationRepository)));
  sl.registerLazySingleton(CheckFcmToken, () => new CheckFcmToken(sl.get(NotificationRepository)));
  sl.registerLazySingleton(GetNotifications, () => new GetNotifications(sl.get(NotificationRepository)));
  sl.registerLazySingleton(GetUnreadNotificationCount, () => new GetUnreadNotificationCount(sl.get(NotificationRepository)));
  sl.registerLazySingleton(ReadNotifications, () => new ReadNotifications(sl.get(NotificationRepository)));
}
