import { NoParamsUseCase, err, type Result } from '@/services/base/usecases/usecase';
import { Failure } from '@/services/base/failures/failure';
import { GENERIC_FAILURE_MESSAGE } from '@/services/base/utils/error_handler';
import type { BrandEntity } from '../entities/brand_entity';

/**
 * Registered for completeness but backed by no read: the new merchants come
 * with the home summary (`HomeEntity::newBrands`). Its call answers a failure.
 */
export class GetNewBrands extends NoParamsUseCase<BrandEntity[]> {
  async call(): Promise<Result<BrandEntity[], Failure>> {
    return err(new Failure(GENERIC_FAILURE_MESSAGE));
  }
}
