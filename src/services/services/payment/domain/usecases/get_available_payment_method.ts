import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase } from '@/services/base/usecases/usecase';
import type { GroupPaymentMethodEntity } from '../entities/group_payment_method_entity';
import type { PaymentRepository } from '../repositories/payment_repository';

/** Carries nothing; callers may leave it out. */
export class GetAvailablePaymentMethodParams extends PropertyRecord {
  constructor() {
    super('GetAvailablePaymentMethodParams');
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The payment method catalogue, groups and methods in the server's order. */
export class GetAvailablePaymentMethod extends UseCase<readonly GroupPaymentMethodEntity[], GetAvailablePaymentMethodParams | undefined> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  call(_params?: GetAvailablePaymentMethodParams): Promise<Result<readonly GroupPaymentMethodEntity[], Failure>> {
    return this.repository.getAvailablePaymentMethod();
  }
}
