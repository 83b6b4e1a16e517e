/*
 * Reads one order in full by passing the request on to the repository. Importing the params as a
 * type serves the signatures only; the separate export hands the class itself to callers, who need
 * it to build a request.
 */
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { OrderDetailEntity } from '../entities/order_detail_entity';
import type { OrderRepository } from '../repositories/order_repository';
import type { GetOrderDetailParams } from '../params/get_order_detail_params';

export { GetOrderDetailParams } from '../params/get_order_detail_params';

export class GetOrderDetail extends UseCase<OrderDetailEntity, GetOrderDetailParams> {
  constructor(private readonly repository: OrderRepository) {
    super();
  }

  call(params: GetOrderDetailParams): Promise<Result<OrderDetailEntity, Failure>> {
    return this.repository.getOrderDetail(params);
  }
}
