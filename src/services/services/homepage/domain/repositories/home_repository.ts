/*
 * Declares the home page reads that the use cases depend on, so they need not know where the data
 * comes from. Each method promises a Result holding either the entity or a Failure. It is an
 * abstract class and so exists at run time, which lets HomeRepositoryImpl extend it.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { HomeEntity } from '../entities/home_entity';
import type { HomepageLayoutEntity } from '../entities/homepage_layout_entity';
import type { BannersPaginationEntity } from '../entities/banner_entity';
import type { HomepageFeaturedBrandEntity } from '../entities/homepage_featured_brand_entity';
import type { HomepagePopularCategoryEntity } from '../entities/homepage_popular_category_entity';
import type { GetBannersParams } from '../params/get_banners_params';

export abstract class HomeRepository {
  abstract getHome(): Promise<Result<HomeEntity, Failure>>;
  abstract getHomepageLayout(): Promise<Result<HomepageLayoutEntity[], Failure>>;
  abstract getBanners(params: GetBannersParams): Promise<Result<BannersPaginationEntity, Failure>>;
  abstract getFeaturedBrands(): Promise<Result<HomepageFeaturedBrandEntity[], Failure>>;
  abstract getPopularCategories(): Promise<Result<HomepagePopularCategoryEntity[], Failure>>;
}
