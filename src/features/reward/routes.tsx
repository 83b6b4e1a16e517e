import type { FeatureModule } from '@/common/routing/feature_module';

declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    RewardHistoryRoute: undefined;
    RewardsAllRoute: undefined;
  }
}

/** The rewards pages: all rewards, history and a reward's detail. */
export const rewardModule: FeatureModule = {
  area: 'reward',
};
