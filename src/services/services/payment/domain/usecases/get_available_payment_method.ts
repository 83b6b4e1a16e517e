/*
 * Reads the payment method catalogue through the payment repository. The params type only fills
 * the slot that UseCase asks for, so nothing a caller passes can filter or change the read.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { GroupPaymentMethodEntity } from '../entities/group_payment_method_entity';
import type { PaymentRepository } from '../repositories/payment_repository';
import type { GetAvailablePaymentMethodParams } from '../params/get_available_payment_method_params';

export { GetAvailablePaymentMethodParams } from '../params/get_available_payment_method_params';

/** The payment method catalogue, groups and methods in the server's order. */
export class GetAvailablePaymentMethod extends UseCase<readonly GroupPaymentMethodEntity[], GetAvailablePaymentMethodParams | undefined> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  /**
   * The argument is optional and ignored: call() and call(new GetAvailablePaymentMethodParams())
   * lead to the same repository call.
   */
  call(_params?: GetAvailablePaymentMethodParams): Promise<Result<readonly GroupPaymentMethodEntity[], Failure>> {
    return this.repository.getAvailablePaymentMethod();
  }
}
