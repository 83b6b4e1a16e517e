/*
 * Wires the reward feature into the service locator: data source, repository on top of it, then
 * the use cases on top of that. The registrations hand over factory functions, so the objects are
 * built on lookup and not while this function runs. The HTTP client and the ErrorHandler are not
 * registered here and must be available by the time the factories need them.
 */
import type { ServiceLocator } from '../../base/di/service_locator';
import { HTTP_CLIENT, PRIVATE_CLIENT } from '../../base/network/client_names';
import { ErrorHandler } from '../../base/utils/error_handler';
import { RewardRemoteDataSource, RewardRemoteDataSourceImpl } from './data/datasource/reward_remote_datasource';
import { RewardRepositoryImpl } from './data/repositories/reward_repository_impl';
import { RewardRepository } from './domain/repositories/reward_repository';
import { GetAllMerchantRewards } from './domain/usecases/get_all_merchant_rewards';
import { GetAllRewards } from './domain/usecases/get_all_rewards';
import { GetAvailableRewards } from './domain/usecases/get_available_rewards';
import { GetDetailReward } from './domain/usecases/get_detail_reward';
import { GetListRewards } from './domain/usecases/get_list_rewards';
import { GetRewardHistories } from './domain/usecases/get_reward_histories';
import { GetTotalReward } from './domain/usecases/get_total_rewards';

/** Reward balances, one reward, the points history, the total and the partner merchants. */
export function registerRewardServices(sl: ServiceLocator): void {
  // The private client is the one to use: the balances and history reads are expected to carry the
  // signed-in shopper's bearer token.
  sl.registerLazySingleton(RewardRemoteDataSource, () => new RewardRemoteDataSourceImpl(sl.get(HTTP_CLIENT, PRIVATE_CLIENT)));
  sl.registerLazySingleton(RewardRepository, () => new RewardRepositoryImpl(sl.get(RewardRemoteDataSource), sl.get(ErrorHandler)));
  // A function and not a stored repository, so that the lookup waits until a use case is built.
  // Calling sl.get here directly would build the repository during registration.
  const repo = () => sl.get(RewardRepository);
  sl.registerLazySingleton(GetListRewards, () => new GetListRewards(repo()));
  sl.registerLazySingleton(GetDetailReward, () => new GetDetailReward(repo()));
  sl.registerLazySingleton(GetRewardHistories, () => new GetRewardHistories(repo()));
  sl.registerLazySingleton(GetTotalReward, () => new GetTotalReward(repo()));
  sl.registerLazySingleton(GetAllMerchantRewards, () => new GetAllMerchantRewards(repo()));
  // No read backs these two; building them looks the repository up as the others do.
  sl.registerLazySingleton(GetAvailableRewards, () => {
    // The result is dropped because GetAvailableRewards has no constructor argument to take it.
    repo();
    return new GetAvailableRewards();
  });
  sl.registerLazySingleton(GetAllRewards, () => {
    repo();
    return new GetAllRewards();
  });
}
