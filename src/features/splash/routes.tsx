import type { FeatureModule } from '@/common/routing/feature_module';
import { screen } from '@/common/routing/screen_page';
import { startPages } from './start';
import * as RedeemRewardScreen from './redeem_reward/redeem_reward_screen';
import * as ClaimRewardScreen from './claim_reward/claim_reward_screen';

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

/** Splash and onboarding (registered at start, see `registerStart`), and the reward pages shown around sign-up. */
export const splashModule: FeatureModule = {
  area: 'splash',
  pages: {
    ...startPages,
    RedeemRewardRoute: screen(RedeemRewardScreen),
    ClaimRewardRoute: screen(ClaimRewardScreen),
  },
};
