/*
 * Reads one page of the order list through the repository. The params class is exported again as a
 * value, so a caller can get the use case and its request from one module.
 */
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { OrderEntity } from '../entities/order_entity';
import type { OrderRepository } from '../repositories/order_repository';
import type { GetOrdersParams } from '../params/get_orders_params';

export { GetOrdersParams } from '../params/get_orders_params';

export class GetOrders extends UseCase<OrderEntity[], GetOrdersParams> {
  constructor(private readonly repository: OrderRepository) {
    super();
  }

  call(params: GetOrdersParams): Promise<Result<OrderEntity[], Failure>> {
    return this.repository.getOrders(params);
  }
}
