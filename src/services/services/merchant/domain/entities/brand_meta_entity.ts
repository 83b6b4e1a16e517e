import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { BrandEntity } from '@/services/services/homepage/domain/entities/brand_entity';

/** One page of a category's merchants. */
export class BrandMetaEntity extends ValueRecord {
  static override readonly recordName = 'BrandMetaEntity';
  /** The number of the last page (0 when the category has no merchants). */
  readonly lastPage: number;
  /** Never absent: empty when the page had no merchants. */
  readonly brands: readonly BrandEntity[];

  constructor(f: RecordFields<BrandMetaEntity>) {
    super();
    this.lastPage = f.lastPage;
    this.brands = f.brands;
  }

  /** Whether `page`, the page just asked for, is the last (also when there are no pages at all). */
  isLastPageFor(page: number): boolean {
    return page >= this.lastPage;
  }
}
