/*
 * Answers the domain's reward questions from the remote data source. Each method follows one path:
 * await the remote answer, take its data, convert it with the matching mapper and let attempt
 * deliver the outcome as a Result. The class keeps no answers between calls, so asking twice
 * starts two calls to the data source. Models stay on this side; callers receive entities.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import { attempt } from '@/services/base/utils/attempt';
import { RewardRepository } from '../../domain/repositories/reward_repository';
import type { RewardsListEntity } from '../../domain/entities/rewards_list_entity';
import type { RewardEntity } from '../../domain/entities/reward_entity';
import type { RewardHistoriesPaginationEntity } from '../../domain/entities/reward_histories_pagination_entity';
import type { RewardTotalEntity } from '../../domain/entities/reward_total_entity';
import type { MerchantRewardsEntity } from '../../domain/entities/merchant_rewards_entity';
import type { GetRewardDetailParams } from '../../domain/params/get_detail_reward_params';
import type { GetRewardHistoriesParams } from '../../domain/params/get_reward_histories_params';
import type { RewardRemoteDataSource } from '../datasource/reward_remote_datasource';
import { RewardsListModelX } from '../models/rewards_list_model';
import { RewardModelX } from '../models/reward_model';
import { RewardHistoriesPaginationModelX } from '../models/reward_histories_pagination_model';
import { RewardTotalModelX } from '../models/reward_total_model';
import { MerchantRewardsModelX } from '../models/merchant_rewards_model';

export class RewardRepositoryImpl extends RewardRepository {
  constructor(
    private readonly remote: RewardRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  getListRewards(): Promise<Result<RewardsListEntity, Failure>> {
    // The read and the conversion both sit inside the async function, so an error thrown by either
    // becomes a rejection that attempt receives. Converting outside it would let a mapping error
    // bypass the Result.
    return attempt(this.errorHandler, async () => RewardsListModelX.toDomain((await this.remote.getRewardsList()).data));
  }

  getDetailReward(params: GetRewardDetailParams): Promise<Result<RewardEntity, Failure>> {
    return attempt(this.errorHandler, async () => RewardModelX.toDomain((await this.remote.getRewarDetail(params)).data));
  }

  getRewardHistories(params: GetRewardHistoriesParams): Promise<Result<RewardHistoriesPaginationEntity, Failure>> {
    return attempt(this.errorHandler, async () => RewardHistoriesPaginationModelX.toDomain((await this.remote.getRewardHistories(params)).data));
  }

  getTotalReward(): Promise<Result<RewardTotalEntity, Failure>> {
    return attempt(this.errorHandler, async () => RewardTotalModelX.toDomain((await this.remote.getRewardTotal()).data));
  }

  getAllMerchantRewards(): Promise<Result<MerchantRewardsEntity[], Failure>> {
    return attempt(this.errorHandler, async () => (await this.remote.getAllMerchantRewards()).data.rows.map(MerchantRewardsModelX.toDomain));
  }
}
