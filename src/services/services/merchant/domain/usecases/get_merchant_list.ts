/*
 * Fetches one page of a category's merchants through the repository and returns its `Result`
 * unchanged. The caller picks the page, and `isLastPageFor` on the answer tells it when to stop.
 * The parameter class is exported again for callers.
 */
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { BrandMetaEntity } from '../entities/brand_meta_entity';
import type { MerchantRepository } from '../repositories/merchant_repository';
import type { MerchantListParams } from '../params/get_merchant_list_params';

export { MerchantListParams } from '../params/get_merchant_list_params';

export class GetMerchantList extends UseCase<BrandMetaEntity, MerchantListParams> {
  constructor(private readonly repository: MerchantRepository) {
    super();
  }

  call(params: MerchantListParams): Promise<Result<BrandMetaEntity, Failure>> {
    return this.repository.getMerchantList(params);
  }
}
