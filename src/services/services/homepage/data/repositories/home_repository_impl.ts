import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import { attempt } from '@/services/base/utils/attempt';
import { HomeRepository } from '../../domain/repositories/home_repository';
import type { HomeEntity } from '../../domain/entities/home_entity';
import type { HomepageLayoutEntity } from '../../domain/entities/homepage_layout_entity';
import type { BannersPaginationEntity } from '../../domain/entities/banner_entity';
import type { HomepageFeaturedBrandEntity } from '../../domain/entities/homepage_featured_brand_entity';
import type { HomepagePopularCategoryEntity } from '../../domain/entities/homepage_popular_category_entity';
import type { GetBannersParams } from '../../domain/params/get_banners_params';
import type { HomeRemoteDataSource } from '../datasources/home_remote_datasource';
import { DataHomeX } from '../models/home_model';
import { HomepageLayoutModelX } from '../models/homepage_layout_response_model';
import { BannersPaginationModelX } from '../models/banners_response_model';
import { HomepageFeaturedBrandModelX } from '../models/homepage_featured_brands_response_model';
import { HomepagePopularCategoryModelX } from '../models/homepage_popular_categories_response_model';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(
    private readonly errorHandler: ErrorHandler,
    private readonly remote: HomeRemoteDataSource,
  ) {
    super();
  }

  getHome(): Promise<Result<HomeEntity, Failure>> {
    // The parentheses around the await are needed: without them `.data` would be read from the
    // promise and not from the answer.
    return attempt(this.errorHandler, async () => DataHomeX.toDomain((await this.remote.getHome()).data));
  }

  getHomepageLayout(): Promise<Result<HomepageLayoutEntity[], Failure>> {
    // Every entry, in the answer's order: which to show and how is the home page's choice.
    return attempt(this.errorHandler, async () => (await this.remote.getHomepageLayout()).data.map(HomepageLayoutModelX.toDomain));
  }

  getBanners(params: GetBannersParams): Promise<Result<BannersPaginationEntity, Failure>> {
    // The data of this answer is one page object, so it is mapped as a whole and not entry by
    // entry.
    return attempt(this.errorHandler, async () => BannersPaginationModelX.toDomain((await this.remote.getBanners(params)).data));
  }

  getFeaturedBrands(): Promise<Result<HomepageFeaturedBrandEntity[], Failure>> {
    return attempt(this.errorHandler, async () => (await this.remote.getFeaturedBrands()).data.map(HomepageFeaturedBrandModelX.toDomain));
  }

  getPopularCategories(): Promise<Result<HomepagePopularCategoryEntity[], Failure>> {
    return attempt(this.errorHandler, async () => (await this.remote.getPopularCategories()).data.map(HomepagePopularCategoryModelX.toDomain));
  }
}
