/*
 * Reads the category list, a category's merchants and a merchant's details over the injected axios
 * client. Each method sends one GET and passes the response body to the matching model's fromJson,
 * which turns untyped JSON into a record. Nothing is caught here, so a rejected request or a
 * throwing parser rejects the returned promise.
 */
import type { AxiosInstance } from 'axios';
import { ApiPathConstants } from '@/services/base/constants/api_path_constants';
import { CategoryModel } from '../models/category_model';
import { ListMerchantModel } from '../models/list_merchant_model';
import { MerchantDetailResponseModel } from '../models/merchant_detail_response_model';
import type { MerchantListParams } from '../../domain/params/get_merchant_list_params';
import type { GetMerchantDetailParams } from '../../domain/params/get_merchant_detail_params';

export const MerchantPaths = {
  categories: '/homepage/v1/homepage/categories',
} as const;

/** The merchant directory; its reads carry no session. Throws on every failure. */
export abstract class MerchantRemoteDataSource {
  abstract getCategories(): Promise<CategoryModel>;
  abstract getMerchantList(params: MerchantListParams): Promise<ListMerchantModel>;
  abstract getMerchanDetail(params: GetMerchantDetailParams): Promise<MerchantDetailResponseModel>;
}

export class MerchantRemoteDataSourceImpl extends MerchantRemoteDataSource {
  /** `client`: the "public" client. */
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getCategories(): Promise<CategoryModel> {
    // The body is typed unknown, so it can only be used after CategoryModel.fromJson has read it.
    return CategoryModel.fromJson((await this.client.get<unknown>(MerchantPaths.categories)).data);
  }

  async getMerchantList(params: MerchantListParams): Promise<ListMerchantModel> {
    // The category id goes into the path, while toMap() supplies the query parameters.
    const res = await this.client.get<unknown>(ApiPathConstants.categoryMerchant(params.categoryId), { params: params.toMap() });
    return ListMerchantModel.fromJson(res.data);
  }

  async getMerchanDetail(params: GetMerchantDetailParams): Promise<MerchantDetailResponseModel> {
    // As with the list, the id selects the path and toMap() fills the query.
    const res = await this.client.get<unknown>(ApiPathConstants.merchantDetail(params.merchantId), { params: params.toMap() });
    return MerchantDetailResponseModel.fromJson(res.data);
  }
}
