/*
 * Declares the merchant reads the use cases depend on, each giving a `Result` whose error side is
 * a `Failure`. As an abstract class, not an interface, it still exists at run time and can be the
 * key the implementation is registered under.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { CategoryEntity } from '@/services/services/homepage/domain/entities/category_entity';
import type { BrandMetaEntity } from '../entities/brand_meta_entity';
import type { MerchantDetailEntity } from '../entities/merchant_detail_entity';
import type { MerchantListParams } from '../params/get_merchant_list_params';
import type { GetMerchantDetailParams } from '../params/get_merchant_detail_params';

export abstract class MerchantRepository {
  abstract getCategories(): Promise<Result<CategoryEntity[], Failure>>;
  abstract getMerchantList(params: MerchantListParams): Promise<Result<BrandMetaEntity, Failure>>;
  abstract getMerchantDetail(params: GetMerchantDetailParams): Promise<Result<MerchantDetailEntity, Failure>>;
}
