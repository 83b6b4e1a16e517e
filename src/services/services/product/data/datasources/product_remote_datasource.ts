/*
 * Fetches product tiles over HTTP and parses the answers into response models. Guest popular
 * products and other products use the public client; logged-in popular products and
 * recommendations use the private one. Each method turns its params into the query with toMap and
 * hands the body to a model's fromJson. Nothing is caught here, so a failed request or a body that
 * fromJson refuses rejects the promise.
 */
import type { AxiosInstance } from 'axios';
import { ApiPathConstants } from '@/services/base/constants/api_path_constants';
import { PopularProductsResponseModel } from '../models/popular_products_response_model';
import { ProductsResponseModel } from '../models/products_response_model';
import { ProductsRecommendationResponseModel } from '../models/products_recommendation_response_model';
import type { GetPopularProductsParams } from '../../domain/params/get_popular_products_params';
import type { GetOtherProductsParams } from '../../domain/params/get_other_products_params';
import type { GetRecommendationProductsParams } from '../../domain/params/get_recommendation_products_params';

export const ProductPaths = {
  popular: '/homepage/v1/product/popular',
  others: '/homepage/v1/product/others',
  recommendations: ApiPathConstants.shopperProductRecommendations,
} as const;

/** Product tiles; throws on every failure. */
export abstract class ProductRemoteDataSource {
  /**
   * Guest and logged-in reads are separate methods because this class does not look for a session;
   * the caller has to choose.
   */
  abstract getGuestPopularProducts(params: GetPopularProductsParams): Promise<PopularProductsResponseModel>;
  abstract getLoggedInPopularProducts(params: GetPopularProductsParams): Promise<PopularProductsResponseModel>;
  abstract getOtherProducts(params: GetOtherProductsParams): Promise<ProductsResponseModel>;
  abstract getRecommendationProducts(params: GetRecommendationProductsParams): Promise<ProductsRecommendationResponseModel>;
}

export class ProductRemoteDataSourceImpl extends ProductRemoteDataSource {
  /**
   * Both arguments have the same type, so swapping them still compiles but sends guest reads over
   * the private client and session reads over the public one.
   */
  constructor(
    private readonly publicClient: AxiosInstance,
    private readonly privateClient: AxiosInstance,
  ) {
    super();
  }

  /**
   * get<unknown> leaves the body untyped, so it gains a type only by passing through fromJson.
   */
  async getGuestPopularProducts(params: GetPopularProductsParams): Promise<PopularProductsResponseModel> {
    return PopularProductsResponseModel.fromJson((await this.publicClient.get<unknown>(ProductPaths.popular, { params: params.toMap() })).data);
  }

  /** The same read as the guest's, signed with the session. */
  async getLoggedInPopularProducts(params: GetPopularProductsParams): Promise<PopularProductsResponseModel> {
    return PopularProductsResponseModel.fromJson((await this.privateClient.get<unknown>(ProductPaths.popular, { params: params.toMap() })).data);
  }

  /**
   * Goes over the public client even when a shopper is signed in.
   */
  async getOtherProducts(params: GetOtherProductsParams): Promise<ProductsResponseModel> {
    return ProductsResponseModel.fromJson((await this.publicClient.get<unknown>(ProductPaths.others, { params: params.toMap() })).data);
  }

  async getRecommendationProducts(params: GetRecommendationProductsParams): Promise<ProductsRecommendationResponseModel> {
    // There is no guest form of this read; it relies on the private client.
    const res = await this.privateClient.get<unknown>(ProductPaths.recommendations, { params: params.toMap() });
    return ProductsRecommendationResponseModel.fromJson(res.data);
  }
}
