/*
 * Defines the value for one popular category, filled field by field from its wire record and kept
 * apart from CategoryEntity, which names its fields differently.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export class HomepagePopularCategoryEntity extends ValueRecord {
  static override readonly recordName = 'HomepagePopularCategoryEntity';
  readonly id: number;
  readonly categoryName: string;
  readonly imageUrl: string;

  constructor(f: RecordFields<HomepagePopularCategoryEntity>) {
    super();
    this.id = f.id;
    this.categoryName = f.categoryName;
    this.imageUrl = f.imageUrl;
  }
}
