/*
 * Reads the payment behind an order, given the transaction's id and not the order's. The work is
 * left to the repository, and a failure comes back inside the Result it returns.
 */
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { TransactionEntity } from '../entities/transaction_entity';
import type { OrderRepository } from '../repositories/order_repository';
import type { TransactionParams } from '../params/get_transaction_params';

export { TransactionParams } from '../params/get_transaction_params';

export class GetTransaction extends UseCase<TransactionEntity, TransactionParams> {
  constructor(private readonly repository: OrderRepository) {
    super();
  }

  call(params: TransactionParams): Promise<Result<TransactionEntity, Failure>> {
    return this.repository.getTransaction(params);
  }
}
