import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { CourierEntity } from '../entities/courier_entity';
import type { ShippingRepository } from '../repositories/shipping_repository';

/** The courier list takes no options; any two of these records are equal. */
export class GetAvailableCouriersParams extends PropertyRecord {
  static readonly empty = new GetAvailableCouriersParams();

  /** Never set by any caller. */
  constructor(readonly value: string | null = null) {
    super('GetAvailableCouriersParams');
  }

  protected get props(): readonly unknown[] {
    return [];
  }

  toMap(): Record<string, unknown> {
    return {};
  }
}

export class GetAvailableCouriers extends UseCase<CourierEntity[], GetAvailableCouriersParams> {
  constructor(private readonly repository: ShippingRepository) {
    super();
  }

  call(params: GetAvailableCouriersParams = GetAvailableCouriersParams.empty): Promise<Result<CourierEntity[], Failure>> {
    return this.repository.getAvailableCouriers(params);
  }
}
