import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ProductEntity } from '../entities/product_entity';
import type { ProductRepository } from '../repositories/product_repository';

/** The home page asks with "rank_popular" and 1. */
export class GetPopularProductsParams extends PropertyRecord {
  readonly sortField: string;
  readonly sortOrder: number;

  constructor(f: { readonly sortField: string; readonly sortOrder: number }) {
    super('GetPopularProductsParams');
    this.sortField = f.sortField;
    this.sortOrder = f.sortOrder;
  }

  protected get props(): readonly unknown[] {
    return [this.sortField, this.sortOrder];
  }

  toMap(): Record<string, unknown> {
    return { 'queries[sorts][][field]': this.sortField, 'queries[sorts][][order]': this.sortOrder };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The popular products, from the signed-in read while the session store counts the shopper as signed in. */
export class GetPopularProducts extends UseCase<ProductEntity[], GetPopularProductsParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: GetPopularProductsParams): Promise<Result<ProductEntity[], Failure>> {
    return this.repository.getPopularProducts(params);
  }
}
