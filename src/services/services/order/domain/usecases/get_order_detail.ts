import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { OrderDetailEntity } from '../entities/order_detail_entity';
import type { OrderRepository } from '../repositories/order_repository';

export class GetOrderDetailParams extends PropertyRecord {
  constructor(readonly orderId: string) {
    super('GetOrderDetailParams');
  }

  protected get props(): readonly unknown[] {
    return [this.orderId];
  }
}

export class GetOrderDetail extends UseCase<OrderDetailEntity, GetOrderDetailParams> {
  constructor(private readonly repository: OrderRepository) {
    super();
  }

  call(params: GetOrderDetailParams): Promise<Result<OrderDetailEntity, Failure>> {
    return this.repository.getOrderDetail(params);
  }
}
