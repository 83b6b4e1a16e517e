import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { BrandMetaEntity } from '../entities/brand_meta_entity';
import type { MerchantRepository } from '../repositories/merchant_repository';

/** One page of a category's merchants; the category id is the path's last segment. */
export class MerchantListParams extends PropertyRecord {
  readonly page: number;
  readonly rows: number;
  /** The category's integer id written in decimal. */
  readonly categoryId: string;

  constructor(f: { readonly page: number; readonly rows: number; readonly categoryId: string }) {
    super('MerchantListParams');
    this.page = f.page;
    this.rows = f.rows;
    this.categoryId = f.categoryId;
  }

  protected get props(): readonly unknown[] {
    return [this.page, this.rows, this.categoryId];
  }

  toMap(): Record<string, unknown> {
    return { 'queries[page]': this.page, 'queries[rows]': this.rows };
  }
}

export class GetMerchantList extends UseCase<BrandMetaEntity, MerchantListParams> {
  constructor(private readonly repository: MerchantRepository) {
    super();
  }

  call(params: MerchantListParams): Promise<Result<BrandMetaEntity, Failure>> {
    return this.repository.getMerchantList(params);
  }
}
