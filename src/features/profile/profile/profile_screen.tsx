/*
 * Connects the profile page to routing and to the service locator. `Page` passes the route's
 * argument straight to `ProfilePage`, while `register` tells the locator how to build the bloc, so
 * it has to run before a `ProfileBloc` is requested.
 */
import type { ProfilePageArgument } from '@/common/routing/page_argument_types';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { Logout } from '@/services/services/auth/domain/usecases/logout';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { GetTotalReward } from '@/services/services/reward/domain/usecases/get_total_rewards';
import { ProfileBloc } from './bloc/profile_bloc';
import { ProfilePage } from './profile_page';

export const Page = ({ argument }: { argument: ProfilePageArgument }) => <ProfilePage argument={argument} />;

/**
 * The use cases are looked up inside the factory callback, so they need to be registered by the
 * time a bloc is built, not when this function runs.
 */
export function register(sl: ServiceLocator): void {
  // The home page keeps a second, independent instance.
  sl.registerFactory(
    ProfileBloc,
    () => new ProfileBloc(sl.get(GetShopperProfile), sl.get(GetTotalReward), sl.get(Logout), sl.get(TrackPageViewed), sl.get(TrackButtonClicked), sl.get(FirebasePerformanceService)),
  );
}
