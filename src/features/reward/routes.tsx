import type { FeatureModule } from '@/common/routing/feature_module';
import { screen } from '@/common/routing/screen_page';
import * as RewardsScreen from './rewards/rewards_screen';
import * as RewardsAllScreen from './rewards/rewards_all_screen';
import * as RewardHistoryScreen from './rewards/reward_history_screen';
import * as RewardDetailScreen from './reward_detail/reward_detail_screen';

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
    RewardsRoute: screen(RewardsScreen),
    // The two tabs also stand alone under their own routes (nothing in the app opens them so).
    RewardsAllRoute: screen(RewardsAllScreen),
    RewardHistoryRoute: screen(RewardHistoryScreen),
    RewardDetailRoute: screen(RewardDetailScreen),
  },
};
