/*
 * Answers the three order reads by calling the remote source and mapping what it returns to domain
 * entities. Each method wraps both steps in attempt with the shared error handler, so callers
 * receive a Result instead of having to catch.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import { attempt } from '@/services/base/utils/attempt';
import { OrderRepository } from '../../domain/repositories/order_repository';
import type { OrderEntity } from '../../domain/entities/order_entity';
import type { OrderDetailEntity } from '../../domain/entities/order_detail_entity';
import type { TransactionEntity } from '../../domain/entities/transaction_entity';
import type { GetOrdersParams } from '../../domain/params/get_orders_params';
import type { GetOrderDetailParams } from '../../domain/params/get_order_detail_params';
import type { TransactionParams } from '../../domain/params/get_transaction_params';
import type { OrderRemoteDataSource } from '../datasources/order_remote_datasource';
import { DataOrderX } from '../models/order_model';
import { OrderDetailModelX } from '../models/order_detail_model';
import { DataTransactionX } from '../models/transaction_model';

export class OrderRepositoryImpl extends OrderRepository {
  constructor(
    private readonly remote: OrderRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  getOrders(params: GetOrdersParams): Promise<Result<OrderEntity[], Failure>> {
    return attempt(this.errorHandler, async () => (await this.remote.getOrders(params)).data.map(DataOrderX.toDomain));
  }

  getOrderDetail(params: GetOrderDetailParams): Promise<Result<OrderDetailEntity, Failure>> {
    return attempt(this.errorHandler, async () => OrderDetailModelX.toDomain((await this.remote.getOrderDetail(params)).data));
  }

  getTransaction(params: TransactionParams): Promise<Result<TransactionEntity, Failure>> {
    return attempt(this.errorHandler, async () => DataTransactionX.toDomain((await this.remote.getTransaction(params)).data));
  }
}
