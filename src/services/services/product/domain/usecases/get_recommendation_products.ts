import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ProductsRecommendationPaginationEntity } from '../entities/products_recommendation_pagination_entity';
import type { ProductRepository } from '../repositories/product_repository';

/** The cart asks for 6 rows a page. */
export class GetRecommendationProductsParams extends PropertyRecord {
  readonly page: number;
  readonly row: number;

  constructor(f: { readonly page: number; readonly row: number }) {
    super('GetRecommendationProductsParams');
    this.page = f.page;
    this.row = f.row;
  }

  protected get props(): readonly unknown[] {
    return [this.page, this.row];
  }

  toMap(): Record<string, unknown> {
    return { 'queries[page]': this.page, 'queries[row]': this.row };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class GetRecommendationProducts extends UseCase<ProductsRecommendationPaginationEntity, GetRecommendationProductsParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: GetRecommendationProductsParams): Promise<Result<ProductsRecommendationPaginationEntity, Failure>> {
    return this.repository.getRecommendationProducts(params);
  }
}
