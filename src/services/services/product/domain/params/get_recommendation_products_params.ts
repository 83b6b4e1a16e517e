/*
 * Carries the page number and page size of a recommendations read and turns them into query keys.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

/** The cart asks for 6 rows a page. */
export class GetRecommendationProductsParams extends PropertyRecord {
  readonly page: number;
  readonly row: number;

  constructor(f: { readonly page: number; readonly row: number }) {
    super('GetRecommendationProductsParams');
    this.page = f.page;
    this.row = f.row;
  }

  /**
   * Listed in a fixed order, page before row, so that page 2 with 6 rows differs from page 6 with
   * 2.
   */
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
