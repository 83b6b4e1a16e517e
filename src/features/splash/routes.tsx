import type { FeatureModule } from '@/common/routing/feature_module';
import { lazyScreen } from '@/common/routing/lazy_screen';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { CheckFirstTime } from '@/services/services/auth/domain/usecases/check_first_time';
import { OnboardingBloc } from './onboarding/bloc/onboarding_bloc';
import { OnboardingPage } from './onboarding/onboarding_page';
import { SplashBloc } from './splash/bloc/splash_bloc';
import { SplashPage } from './splash/splash_page';

declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    OnboardingRoute: undefined;
    RedeemRewardRoute: RedeemRewardRouteArgs;
    ClaimRewardRoute: undefined;
  }
}

/** The record of the redeem-reward page shown after sign-in or registration. */
export interface RedeemRewardRouteArgs {
  readonly key?: string;
  readonly repeatShopper: boolean;
}

function register(sl: ServiceLocator): void {
  sl.registerFactory(OnboardingBloc, () => new OnboardingBloc(sl.get(TrackPageViewed), sl.get(TrackButtonClicked)));
  sl.registerFactory(SplashBloc, () => new SplashBloc(sl.get(CheckFirstTime)));
}

/** Splash and onboarding (start-up bundle), and the reward pages shown around sign-up. */
export const splashModule: FeatureModule = {
  area: 'splash',
  register,
  pages: {
    SplashRoute: () => <SplashPage />,
    OnboardingRoute: () => <OnboardingPage />,
    RedeemRewardRoute: lazyScreen(() => import('./redeem_reward/redeem_reward_screen')),
    ClaimRewardRoute: lazyScreen(() => import('./claim_reward/claim_reward_screen')),
  },
};
