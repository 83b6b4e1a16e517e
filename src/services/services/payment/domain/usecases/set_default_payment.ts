import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase } from '@/services/base/usecases/usecase';
import type { SetDefaultPaymentResponseEntity } from '../entities/saved_payment_response_entity';
import type { PaymentRepository } from '../repositories/payment_repository';

export class SetDefaultPaymentParams extends PropertyRecord {
  constructor(readonly tokenId: string) {
    super('SetDefaultPaymentParams');
  }

  protected get props(): readonly unknown[] {
    return [this.tokenId];
  }

  /** The set-default body. */
  toJson(): string {
    return JSON.stringify({ token_id: this.tokenId });
  }
}

export class SetDefaultPayment extends UseCase<SetDefaultPaymentResponseEntity, SetDefaultPaymentParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  call(params: SetDefaultPaymentParams): Promise<Result<SetDefaultPaymentResponseEntity, Failure>> {
    return this.repository.setDefaultPayment(params);
  }
}
