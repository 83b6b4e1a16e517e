/*
 * Wires analytics as a chain: the use cases share one repository, which draws on the event
 * tracker, app analytics and app events. Everything is a lazy singleton, so the first use case
 * lookup builds the repository and its six dependencies. The auth and profile local data sources
 * and the `ErrorHandler` are not registered here and must be in the locator by then.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { PlatformKeys } from '../../base/di/platform_keys';
import { ErrorHandler } from '../../base/utils/error_handler';
import { AuthLocalDataSource } from '../auth/data/datasources/auth_local_data_source';
import { ProfileLocalDataSource } from '../profile/data/datasources/profile_local_data_source';
import { EventTrackerRemoteDataSource } from './data/datasources/event_tracker_remote_data_source';
import { EventTrackerRemoteDataSourceImpl } from './data/datasources/event_tracker_remote_data_source_impl';
import { EventTrackerRepositoryImpl } from './data/repositories/event_tracker_repository_impl';
import { FirebaseAnalyticsEventTrackerService, FirebaseAnalyticsEventTrackerServiceImpl } from './data/services/firebase_analytics_event_tracker_service';
import { MetaEventTrackerService, MetaEventTrackerServiceImpl } from './data/services/meta_event_tracker_service';
import { EventTrackerRepository } from './domain/repositories/event_tracker_repository';
import { GetSessionId } from './domain/usecases/get_session_id';
import { TrackButtonClicked } from './domain/usecases/track_button_clicked';
import { TrackPageViewed } from './domain/usecases/track_page_viewed';

/** Page views and button clicks to the event tracker, app analytics and app events. */
export function registerAnalyticsServices(sl: ServiceLocator): void {
  // The platform client is looked up inside the factory because that lookup creates and starts it.
  // Done during registration, it would start the tracker at start-up.
  sl.registerLazySingleton(EventTrackerRemoteDataSource, () => new EventTrackerRemoteDataSourceImpl(sl.get(PlatformKeys.eventTrackerClient)));
  sl.registerLazySingleton(FirebaseAnalyticsEventTrackerService, () => new FirebaseAnalyticsEventTrackerServiceImpl(sl.get(PlatformKeys.appAnalytics)));
  sl.registerLazySingleton(MetaEventTrackerService, () => new MetaEventTrackerServiceImpl(sl.get(PlatformKeys.appEvents)));
  sl.registerLazySingleton(
    EventTrackerRepository,
    () =>
      new EventTrackerRepositoryImpl(
        sl.get(EventTrackerRemoteDataSource),
        sl.get(AuthLocalDataSource),
        sl.get(ProfileLocalDataSource),
        sl.get(ErrorHandler),
        sl.get(FirebaseAnalyticsEventTrackerService),
        sl.get(MetaEventTrackerService),
      ),
  );
  // A function, not a value: looking the repository up here would build it and its dependencies
  // during registration. Each use case calls it when first built and gets the same instance.
  const repo = () => sl.get(EventTrackerRepository);
  sl.registerLazySingleton(TrackPageViewed, () => new TrackPageViewed(repo()));
  sl.registerLazySingleton(TrackButtonClicked, () => new TrackButtonClicked(repo()));
  sl.registerLazySingleton(GetSessionId, () => new GetSessionId(repo()));
}
