/*
 * Performs the home page reads over HTTP and parses each body into its response model. Every
 * method follows the same path: a GET on an entry of HomePaths, the body taken as unknown, then
 * the model's fromJson. Nothing is caught on the way, so a failed request or an unreadable body
 * rejects the promise, and callers have to deal with that. No state is kept between calls.
 */
import type { AxiosInstance } from 'axios';
import { HomeModel } from '../models/home_model';
import { HomepageLayoutResponseModel } from '../models/homepage_layout_response_model';
import { BannersResponseModel } from '../models/banners_response_model';
import { HomepageFeaturedBrandsResponseModel } from '../models/homepage_featured_brands_response_model';
import { HomepagePopularCategoriesResponseModel } from '../models/homepage_popular_categories_response_model';
import type { GetBannersParams } from '../../domain/params/get_banners_params';

/**
 * The version is part of each path and differs between reads, v1 for home and banners and v2 for
 * the others, so they cannot share one prefix.
 */
export const HomePaths = {
  home: '/homepage/v1/homepage',
  /** With the closing "/". */
  layout: '/homepage/v2/homepage/',
  banners: '/homepage/v1/homepage/banner',
  featuredBrands: '/homepage/v2/homepage/merchant',
  popularCategories: '/homepage/v2/homepage/categories',
} as const;

/** The home page reads; they carry no session and work for guests. Throws on every failure. */
export abstract class HomeRemoteDataSource {
  abstract getHome(): Promise<HomeModel>;
  abstract getHomepageLayout(): Promise<HomepageLayoutResponseModel>;
  abstract getBanners(params: GetBannersParams): Promise<BannersResponseModel>;
  abstract getFeaturedBrands(): Promise<HomepageFeaturedBrandsResponseModel>;
  abstract getPopularCategories(): Promise<HomepagePopularCategoriesResponseModel>;
}

/**
 * Expects the client without a session, so that guests can load the home page too.
 */
export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {
  /** `client`: the "public" client. */
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getHome(): Promise<HomeModel> {
    return HomeModel.fromJson((await this.client.get<unknown>(HomePaths.home)).data);
  }

  async getHomepageLayout(): Promise<HomepageLayoutResponseModel> {
    return HomepageLayoutResponseModel.fromJson((await this.client.get<unknown>(HomePaths.layout)).data);
  }

  /**
   * The only read here with input: toMap supplies the query parameters, which axios appends to the
   * URL and encodes.
   */
  async getBanners(params: GetBannersParams): Promise<BannersResponseModel> {
    return BannersResponseModel.fromJson((await this.client.get<unknown>(HomePaths.banners, { params: params.toMap() })).data);
  }

  async getFeaturedBrands(): Promise<HomepageFeaturedBrandsResponseModel> {
    return HomepageFeaturedBrandsResponseModel.fromJson((await this.client.get<unknown>(HomePaths.featuredBrands)).data);
  }

  async getPopularCategories(): Promise<HomepagePopularCategoriesResponseModel> {
    return HomepagePopularCategoriesResponseModel.fromJson((await this.client.get<unknown>(HomePaths.popularCategories)).data);
  }
}
