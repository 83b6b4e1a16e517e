/*
 * Fetches merchant data from the remote source, takes the data part of each answer and maps it to
 * domain entities. Every method does its work inside a callback given to attempt together with the
 * error handler, which yields the Result that callers see.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import { attempt } from '@/services/base/utils/attempt';
import type { CategoryEntity } from '@/services/services/homepage/domain/entities/category_entity';
import { MerchantRepository } from '../../domain/repositories/merchant_repository';
import type { BrandMetaEntity } from '../../domain/entities/brand_meta_entity';
import type { MerchantDetailEntity } from '../../domain/entities/merchant_detail_entity';
import type { MerchantListParams } from '../../domain/params/get_merchant_list_params';
import type { GetMerchantDetailParams } from '../../domain/params/get_merchant_detail_params';
import type { MerchantRemoteDataSource } from '../datasources/merchant_remote_datasource';
import { DataCategoryX } from '../models/category_model';
import { DataMerchantX } from '../models/list_merchant_model';
import { MerchantDetailModelX } from '../models/merchant_detail_model';

export class MerchantRepositoryImpl extends MerchantRepository {
  constructor(
    private readonly remote: MerchantRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  getCategories(): Promise<Result<CategoryEntity[], Failure>> {
    // Awaiting, parsing and mapping all happen inside the callback, so a throw at any of these
    // steps reaches attempt. Calling map also makes a fresh array, separate from the record's
    // readonly list.
    return attempt(this.errorHandler, async () => (await this.remote.getCategories()).data.map(DataCategoryX.toDomain));
  }

  getMerchantList(params: MerchantListParams): Promise<Result<BrandMetaEntity, Failure>> {
    // The outer await unwraps the answer and .data picks the page, whose missing merchant list the
    // mapper turns into an empty one.
    return attempt(this.errorHandler, async () => DataMerchantX.toDomain((await this.remote.getMerchantList(params)).data));
  }

  getMerchantDetail(params: GetMerchantDetailParams): Promise<Result<MerchantDetailEntity, Failure>> {
    // Only the profile is passed on; the answer's status and errors are not part of the entity.
    return attempt(this.errorHandler, async () => MerchantDetailModelX.toDomain((await this.remote.getMerchanDetail(params)).data));
  }
}
