/*
 * Fetches one merchant's profile by handing the parameters to the repository and returning its
 * `Result` unchanged. The parameter class is exported again from here, so a caller can import the
 * use case and its input from one place.
 */
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { MerchantDetailEntity } from '../entities/merchant_detail_entity';
import type { MerchantRepository } from '../repositories/merchant_repository';
import type { GetMerchantDetailParams } from '../params/get_merchant_detail_params';

export { GetMerchantDetailParams } from '../params/get_merchant_detail_params';

export class GetMerchantDetail extends UseCase<MerchantDetailEntity, GetMerchantDetailParams> {
  constructor(private readonly repository: MerchantRepository) {
    super();
  }

  call(params: GetMerchantDetailParams): Promise<Result<MerchantDetailEntity, Failure>> {
    return this.repository.getMerchantDetail(params);
  }
}
