/*
 * Gives the onboarding page its screen component and registers the bloc it needs. `register` has
 * to run before the page asks for that bloc.
 */
import { AppReadiness, afterReady } from '@/common/di/app_readiness';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { OnboardingBloc } from './bloc/onboarding_bloc';
import { OnboardingPage } from './onboarding_page';

export const Page = () => <OnboardingPage />;

/** Its reports go out once analytics is registered with the deferred app. */
export function register(sl: ServiceLocator): void {
  // Only the readiness object is looked up directly. The use cases are fetched in callbacks,
  // because analytics may not be registered yet when the bloc is made.
  const readiness = sl.get(AppReadiness);
  sl.registerFactory(
    OnboardingBloc,
    () => new OnboardingBloc(afterReady(readiness, () => sl.get(TrackPageViewed)), afterReady(readiness, () => sl.get(TrackButtonClicked))),
  );
}
