import { AppReadiness, afterReady } from '@/common/di/app_readiness';
import type { RoutePages } from '@/common/routing/feature_module';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { CheckFirstTime } from '@/services/services/auth/domain/usecases/check_first_time';
import { OnboardingBloc } from './onboarding/bloc/onboarding_bloc';
import { OnboardingPage } from './onboarding/onboarding_page';
import { SplashBloc } from './splash/bloc/splash_bloc';
import { SplashPage } from './splash/splash_page';

/** The pages of a start, shown before the rest of the app has loaded. */
export const startPages: RoutePages = {
  SplashRoute: () => <SplashPage />,
  OnboardingRoute: () => <OnboardingPage />,
};

/** Their state holders; the onboarding page's reports go out once analytics is registered. */
export function registerStart(sl: ServiceLocator): void {
  const readiness = sl.get(AppReadiness);
  sl.registerFactory(
    OnboardingBloc,
    () => new OnboardingBloc(afterReady(readiness, () => sl.get(TrackPageViewed)), afterReady(readiness, () => sl.get(TrackButtonClicked))),
  );
  sl.registerFactory(SplashBloc, () => {
    const known = firstStartAnswers.get(sl);
    firstStartAnswers.delete(sl);
    return new SplashBloc(sl.get(CheckFirstTime), known);
  });
}

const firstStartAnswers = new WeakMap<ServiceLocator, boolean>();

/**
 * Asks the first-start check before the first page is drawn, so that the start opens on its page at once instead
 * of drawing the logo first. The first splash state holder made takes the answer.
 */
export async function askFirstStart(sl: ServiceLocator): Promise<void> {
  const answer = await sl.get(CheckFirstTime).call();
  firstStartAnswers.set(sl, answer.isErr() ? true : answer.value);
}
