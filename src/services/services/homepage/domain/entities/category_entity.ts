import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** A merchant category. */
export class CategoryEntity extends ValueRecord {
  static override readonly recordName = 'CategoryEntity';
  readonly name: string;
  /** Address of the category picture. */
  readonly assetUrl: string;
  readonly id: number;

  constructor(f: RecordFields<CategoryEntity>) {
    super();
    this.name = f.name;
    this.assetUrl = f.assetUrl;
    this.id = f.id;
  }
}
