/*
 * Carries the page, page size and sorting of an other products read, and turns them into the
 * bracketed query keys.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

/** The home page asks for 6 rows by "rank_popular", order 1. */
export class GetOtherProductsParams extends PropertyRecord {
  readonly page: number;
  readonly row: number;
  readonly sortField: string;
  readonly sortOrder: number;

  constructor(f: { readonly page: number; readonly row: number; readonly sortField: string; readonly sortOrder: number }) {
    super('GetOtherProductsParams');
    this.page = f.page;
    this.row = f.row;
    this.sortField = f.sortField;
    this.sortOrder = f.sortOrder;
  }

  /**
   * These values decide equality: parameters for page 2 and page 3 with the same row and sorting
   * are not equal. A new field belongs here too.
   */
  protected get props(): readonly unknown[] {
    return [this.page, this.row, this.sortField, this.sortOrder];
  }

  toMap(): Record<string, unknown> {
    return {
      'queries[page]': this.page,
      'queries[row]': this.row,
      'queries[sorts][][field]': this.sortField,
      'queries[sorts][][order]': this.sortOrder,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
