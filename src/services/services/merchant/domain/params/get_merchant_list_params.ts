import { PropertyRecord } from '@/services/base/records/property_record';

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
