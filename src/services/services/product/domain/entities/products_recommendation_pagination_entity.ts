import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { ProductRecommendationEntity } from './product_recommendation_entity';

/** One page of recommendations. */
export class ProductsRecommendationPaginationEntity extends ValueRecord {
  static override readonly recordName = 'ProductsRecommendationPaginationEntity';
  readonly items: readonly ProductRecommendationEntity[];
  readonly currentPage: number;
  readonly totalPage: number;
  readonly totalRows: number;

  constructor(f: RecordFields<ProductsRecommendationPaginationEntity, 'isLastPage'>) {
    super();
    this.items = f.items;
    this.currentPage = f.currentPage;
    this.totalPage = f.totalPage;
    this.totalRows = f.totalRows;
  }

  /** No page follows this one (also when there are no pages at all). */
  get isLastPage(): boolean {
    return this.currentPage >= this.totalPage;
  }
}
