import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { MerchantDetailEntity } from '../entities/merchant_detail_entity';
import type { MerchantRepository } from '../repositories/merchant_repository';

export class GetMerchantDetailParams extends PropertyRecord {
  /** Also the path's last segment. */
  readonly merchantId: string;
  /** The order detail page gives 1. */
  readonly ignoreWarehouse: number;

  constructor(f: { readonly merchantId: string; readonly ignoreWarehouse: number }) {
    super('GetMerchantDetailParams');
    this.merchantId = f.merchantId;
    this.ignoreWarehouse = f.ignoreWarehouse;
  }

  protected get props(): readonly unknown[] {
    return [this.merchantId, this.ignoreWarehouse];
  }

  toMap(): Record<string, unknown> {
    return { merchant_id: this.merchantId, ignore_warehouse: this.ignoreWarehouse };
  }
}

export class GetMerchantDetail extends UseCase<MerchantDetailEntity, GetMerchantDetailParams> {
  constructor(private readonly repository: MerchantRepository) {
    super();
  }

  call(params: GetMerchantDetailParams): Promise<Result<MerchantDetailEntity, Failure>> {
    return this.repository.getMerchantDetail(params);
  }
}
