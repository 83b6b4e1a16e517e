import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { TransactionEntity } from '../entities/transaction_entity';
import type { OrderRepository } from '../repositories/order_repository';

export class TransactionParams extends PropertyRecord {
  constructor(readonly transactionId: string) {
    super('TransactionParams');
  }

  protected get props(): readonly unknown[] {
    return [this.transactionId];
  }
}

export class GetTransaction extends UseCase<TransactionEntity, TransactionParams> {
  constructor(private readonly repository: OrderRepository) {
    super();
  }

  call(params: TransactionParams): Promise<Result<TransactionEntity, Failure>> {
    return this.repository.getTransaction(params);
  }
}
