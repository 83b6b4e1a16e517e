import { NoParamsUseCase, err, type Result } from '@/services/base/usecases/usecase';
import { Failure } from '@/services/base/failures/failure';
import { GENERIC_FAILURE_MESSAGE } from '@/services/base/utils/error_handler';
import type { SavedPaymentEntity } from '../entities/saved_payment_entity';

/**
 * Registered for completeness but backed by no read: the saved payments come with the shopper profile
 * (`ShopperProfileEntity::savedPayments`). Its call answers a failure.
 */
export class GetSavedPayments extends NoParamsUseCase<readonly SavedPaymentEntity[]> {
  async call(): Promise<Result<readonly SavedPaymentEntity[], Failure>> {
    return err(new Failure(GENERIC_FAILURE_MESSAGE));
  }
}
