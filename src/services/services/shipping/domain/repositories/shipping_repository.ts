/*
 * Lets the use case ask for couriers without knowing the response models; failures come back as
 * values in the Result.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { CourierEntity } from '../entities/courier_entity';
import type { GetAvailableCouriersParams } from '../params/get_available_couriers_params';

export abstract class ShippingRepository {
  abstract getAvailableCouriers(params: GetAvailableCouriersParams): Promise<Result<CourierEntity[], Failure>>;
}
