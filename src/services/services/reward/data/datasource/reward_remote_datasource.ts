/*
 * Fetches reward data over HTTP and turns each answer into a typed response model. The five reads
 * follow one pattern: a GET through the client given to the constructor, then the fromJson of the
 * matching model. Nothing is caught here, so a transport error and a body that does not parse both
 * reach the caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';
import { ApiPathConstants } from '@/services/base/constants/api_path_constants';
import { RewardsListResponseModel } from '../models/rewards_list_response_model';
import { AllMerchantRewardsResponseModel } from '../models/all_merchant_rewards_response_model';
import { RewardDetailResponseModel } from '../models/reward_detail_response_model';
import { RewardHistoriesResponseModel } from '../models/reward_histories_response_model';
import { RewardTotalResponseModel } from '../models/reward_total_response_model';
import type { GetRewardDetailParams } from '../../domain/params/get_detail_reward_params';
import type { GetRewardHistoriesParams } from '../../domain/params/get_reward_histories_params';

/** The shopper's rewards; every read is signed. Throws on every failure. */
export abstract class RewardRemoteDataSource {
  abstract getRewardsList(): Promise<RewardsListResponseModel>;
  abstract getAllMerchantRewards(): Promise<AllMerchantRewardsResponseModel>;
  abstract getRewarDetail(params: GetRewardDetailParams): Promise<RewardDetailResponseModel>;
  abstract getRewardHistories(params: GetRewardHistoriesParams): Promise<RewardHistoriesResponseModel>;
  abstract getRewardTotal(): Promise<RewardTotalResponseModel>;
}

export class RewardRemoteDataSourceImpl extends RewardRemoteDataSource {
  /** `client`: the "private" client. */
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getRewardsList(): Promise<RewardsListResponseModel> {
    // The body is typed as unknown, so it cannot be used as a model without passing through
    // fromJson; the same holds for the other reads.
    return RewardsListResponseModel.fromJson((await this.client.get<unknown>(ApiPathConstants.rewardsList)).data);
  }

  async getAllMerchantRewards(): Promise<AllMerchantRewardsResponseModel> {
    return AllMerchantRewardsResponseModel.fromJson((await this.client.get<unknown>(ApiPathConstants.rewards)).data);
  }

  async getRewarDetail(params: GetRewardDetailParams): Promise<RewardDetailResponseModel> {
    // The id becomes part of the path through rewardsDetail and is not checked here.
    return RewardDetailResponseModel.fromJson((await this.client.get<unknown>(ApiPathConstants.rewardsDetail(params.rewardId))).data);
  }

  async getRewardHistories(params: GetRewardHistoriesParams): Promise<RewardHistoriesResponseModel> {
    // The keys are literal parameter names, brackets included. Mind the pairing: orderBy supplies
    // the sort field and sortBy supplies the order, so swapping them would still look plausible.
    // Axios leaves out a parameter whose value is null or undefined.
    const query = {
      'queries[limit]': params.limit,
      'queries[page]': params.page,
      'queries[sorts][][field]': params.orderBy,
      'queries[sorts][][order]': params.sortBy,
    };
    return RewardHistoriesResponseModel.fromJson((await this.client.get<unknown>(ApiPathConstants.rewardHistory, { params: query })).data);
  }

  async getRewardTotal(): Promise<RewardTotalResponseModel> {
    return RewardTotalResponseModel.fromJson((await this.client.get<unknown>(ApiPathConstants.rewardTotal)).data);
  }
}
