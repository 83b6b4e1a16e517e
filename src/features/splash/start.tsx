import type { RoutePages } from '@/common/routing/feature_module';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import * as OnboardingScreen from './onboarding/onboarding_screen';
import * as SplashScreen from './splash/splash_screen';

/**
 * The pages of a start, shown before the deferred app has loaded. Registered at start (`registerStart`), not on
 * first render: the splash page also shows the onboarding page in place, without its route.
 */
export const startPages: RoutePages = {
  SplashRoute: SplashScreen.Page,
  OnboardingRoute: OnboardingScreen.Page,
};

export function registerStart(sl: ServiceLocator): void {
  SplashScreen.register(sl);
  OnboardingScreen.register(sl);
}
