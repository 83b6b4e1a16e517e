import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { ProductEntity } from './product_entity';

/** One page of the other products. */
export class ProductsPaginationEntity extends ValueRecord {
  static override readonly recordName = 'ProductsPaginationEntity';
  readonly items: readonly ProductEntity[];
  readonly currentPage: number;
  readonly totalPage: number;
  readonly totalRows: number;

  constructor(f: RecordFields<ProductsPaginationEntity, 'isLastPage'>) {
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
