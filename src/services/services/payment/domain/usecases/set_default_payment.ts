/*
 * Forwards the choice of default payment to the payment repository and answers with its Result,
 * re-exporting the params class beside the use case.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { SetDefaultPaymentResponseEntity } from '../entities/saved_payment_response_entity';
import type { PaymentRepository } from '../repositories/payment_repository';
import type { SetDefaultPaymentParams } from '../params/set_default_payment_params';

export { SetDefaultPaymentParams } from '../params/set_default_payment_params';

export class SetDefaultPayment extends UseCase<SetDefaultPaymentResponseEntity, SetDefaultPaymentParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  /**
   * The answer carries a status, not the new profile, so a caller who needs the changed default
   * must read the profile again.
   */
  call(params: SetDefaultPaymentParams): Promise<Result<SetDefaultPaymentResponseEntity, Failure>> {
    return this.repository.setDefaultPayment(params);
  }
}
