/*
 * Connects the courier request to the domain layer. It awaits the response model, takes its data
 * list and maps the entries to entities, so status and errors from the answer are not passed on.
 * Exceptions become Failure values on the way, through attempt and the shared error handler.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import { attempt } from '@/services/base/utils/attempt';
import { ShippingRepository } from '../../domain/repositories/shipping_repository';
import type { CourierEntity } from '../../domain/entities/courier_entity';
import type { GetAvailableCouriersParams } from '../../domain/params/get_available_couriers_params';
import type { ShippingRemoteDataSource } from '../datasources/shipping_remote_datasource';
import { CourierModelX } from '../models/courier_model';

export class ShippingRepositoryImpl extends ShippingRepository {
  constructor(
    private readonly remote: ShippingRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  getAvailableCouriers(params: GetAvailableCouriersParams): Promise<Result<CourierEntity[], Failure>> {
    // Request and mapping both sit inside the callback, so a throw from either lands in attempt
    // and not with the caller.
    return attempt(this.errorHandler, async () => (await this.remote.getAvailableCouriers(params)).data.map(CourierModelX.toDomain));
  }
}
