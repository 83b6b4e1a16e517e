/*
 * Forwards a delete request to the payment repository and answers with its Result, re-exporting
 * the params class beside the use case.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { DeleteSavedPaymentResponseEntity } from '../entities/saved_payment_response_entity';
import type { PaymentRepository } from '../repositories/payment_repository';
import type { DeleteSavedPaymentParams } from '../params/delete_saved_payment_params';

export { DeleteSavedPaymentParams } from '../params/delete_saved_payment_params';

export class DeleteSavedPayment extends UseCase<DeleteSavedPaymentResponseEntity, DeleteSavedPaymentParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  /**
   * The Result is not unwrapped, so the caller must handle a Failure; the removed payment is gone
   * from the next profile read.
   */
  call(params: DeleteSavedPaymentParams): Promise<Result<DeleteSavedPaymentResponseEntity, Failure>> {
    return this.repository.deleteSavedPayment(params);
  }
}
