import type { FeatureModule } from '@/common/routing/feature_module';
import { lazyScreen } from '@/common/routing/lazy_screen';

declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    RewardHistoryRoute: undefined;
    RewardsAllRoute: undefined;
  }
}

/** The rewards pages: all rewards, history and a reward's detail. */
export const rewardModule: FeatureModule = {
  area: 'reward',
  pages: {
    RewardsRoute: lazyScreen(() => import('./rewards/rewards_screen')),
    // The two tabs also stand alone under their own routes (nothing in the app opens them so).
    RewardsAllRoute: lazyScreen(() => import('./rewards/rewards_all_screen')),
    RewardHistoryRoute: lazyScreen(() => import('./rewards/reward_history_screen')),
    RewardDetailRoute: lazyScreen(() => import('./reward_detail/reward_detail_screen')),
  },
};
