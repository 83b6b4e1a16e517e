import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase } from '@/services/base/usecases/usecase';
import type { DeleteSavedPaymentResponseEntity } from '../entities/saved_payment_response_entity';
import type { PaymentRepository } from '../repositories/payment_repository';

export class DeleteSavedPaymentParams extends PropertyRecord {
  constructor(
    readonly tokenId: string,
    readonly type: string,
  ) {
    super('DeleteSavedPaymentParams');
  }

  protected get props(): readonly unknown[] {
    return [this.tokenId, this.type];
  }

  toMap(): Record<string, string> {
    return { token_id: this.tokenId, type: this.type };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class DeleteSavedPayment extends UseCase<DeleteSavedPaymentResponseEntity, DeleteSavedPaymentParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  call(params: DeleteSavedPaymentParams): Promise<Result<DeleteSavedPaymentResponseEntity, Failure>> {
    return this.repository.deleteSavedPayment(params);
  }
}
