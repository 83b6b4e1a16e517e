/*
 * Gives callers a single entry point for the courier list and passes the call on to the repository
 * unchanged. The parameter class is exported again from here, so a caller needs one import.
 */
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { CourierEntity } from '../entities/courier_entity';
import type { ShippingRepository } from '../repositories/shipping_repository';
import { GetAvailableCouriersParams } from '../params/get_available_couriers_params';

export { GetAvailableCouriersParams } from '../params/get_available_couriers_params';

export class GetAvailableCouriers extends UseCase<CourierEntity[], GetAvailableCouriersParams> {
  constructor(private readonly repository: ShippingRepository) {
    super();
  }

  /**
   * Called without an argument, it uses the shared empty record, which sends the same request as
   * one with a value.
   */
  call(params: GetAvailableCouriersParams = GetAvailableCouriersParams.empty): Promise<Result<CourierEntity[], Failure>> {
    return this.repository.getAvailableCouriers(params);
  }
}
