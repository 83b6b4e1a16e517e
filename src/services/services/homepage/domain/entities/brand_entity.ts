import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** A merchant as the app lists it (home page, category merchant list). */
export class BrandEntity extends ValueRecord {
  static override readonly recordName = 'BrandEntity';
  readonly id: string;
  readonly name: string;
  /** Address of the merchant's background picture. */
  readonly imageUrl: string;
  /** The merchant's shop page, opened in the web view. */
  readonly url: string;
  readonly description: string | null;

  constructor(f: RecordFields<BrandEntity>) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.imageUrl = f.imageUrl;
    this.url = f.url;
    this.description = f.description;
  }
}
