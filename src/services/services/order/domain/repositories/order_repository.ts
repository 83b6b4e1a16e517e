/*
 * Declares the three order reads that the use cases depend on, so that they need not know about
 * HTTP or wire records.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { OrderEntity } from '../entities/order_entity';
import type { OrderDetailEntity } from '../entities/order_detail_entity';
import type { TransactionEntity } from '../entities/transaction_entity';
import type { GetOrdersParams } from '../params/get_orders_params';
import type { GetOrderDetailParams } from '../params/get_order_detail_params';
import type { TransactionParams } from '../params/get_transaction_params';

/**
 * An abstract class and not an interface, because it must exist at run time: the service locator
 * uses it as the key for the implementation.
 */
export abstract class OrderRepository {
  abstract getOrders(params: GetOrdersParams): Promise<Result<OrderEntity[], Failure>>;
  abstract getOrderDetail(params: GetOrderDetailParams): Promise<Result<OrderDetailEntity, Failure>>;
  abstract getTransaction(params: TransactionParams): Promise<Result<TransactionEntity, Failure>>;
}
