/*
 * Supplies the rewards page and the factories for the blocs of its two tabs; the single-tab
 * screens re-export the same register function.
 */
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetListRewards } from '@/services/services/reward/domain/usecases/get_list_rewards';
import { GetRewardHistories } from '@/services/services/reward/domain/usecases/get_reward_histories';
import { RewardHistoryBloc } from '../reward_history/bloc/reward_history_bloc';
import { RewardsAllBloc } from '../rewards_all/bloc/rewards_all_bloc';
import { RewardsPage } from './rewards_page';

export const Page = () => <RewardsPage />;

export function register(sl: ServiceLocator): void {
  // The tabs' own routes share this registration; `screen()` runs it once per registry.
  sl.registerFactory(RewardsAllBloc, () => new RewardsAllBloc(sl.get(GetListRewards)));
  // The use case is looked up when a bloc is built, not while registering.
  sl.registerFactory(RewardHistoryBloc, () => new RewardHistoryBloc(sl.get(GetRewardHistories)));
}
