/*
 * Declares the reward reads that the use cases depend on, in domain types only.
 * RewardRepositoryImpl supplies them, and reward_module.ts ties the two together.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { RewardsListEntity } from '../entities/rewards_list_entity';
import type { RewardEntity } from '../entities/reward_entity';
import type { RewardHistoriesPaginationEntity } from '../entities/reward_histories_pagination_entity';
import type { RewardTotalEntity } from '../entities/reward_total_entity';
import type { MerchantRewardsEntity } from '../entities/merchant_rewards_entity';
import type { GetRewardDetailParams } from '../params/get_detail_reward_params';
import type { GetRewardHistoriesParams } from '../params/get_reward_histories_params';

/**
 * An abstract class and not an interface, because the class itself is the key under which the
 * service locator registers and finds the repository; an interface would not exist at run time.
 */
export abstract class RewardRepository {
  abstract getListRewards(): Promise<Result<RewardsListEntity, Failure>>;
  abstract getDetailReward(params: GetRewardDetailParams): Promise<Result<RewardEntity, Failure>>;
  abstract getRewardHistories(params: GetRewardHistoriesParams): Promise<Result<RewardHistoriesPaginationEntity, Failure>>;
  abstract getTotalReward(): Promise<Result<RewardTotalEntity, Failure>>;
  /**
   * The one list here that callers may change, as its array type is not readonly.
   */
  abstract getAllMerchantRewards(): Promise<Result<MerchantRewardsEntity[], Failure>>;
}
