/*
 * Carries the page, row count and status filter of a banner request and renders them as query
 * entries.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

/** One page of banners; the home page asks for page 1, 6 rows, status "active". */
export class GetBannersParams extends PropertyRecord {
  readonly page: number;
  readonly row: number;
  readonly status: string;

  constructor(f: { readonly page: number; readonly row: number; readonly status: string }) {
    super('GetBannersParams');
    this.page = f.page;
    this.row = f.row;
    this.status = f.status;
  }

  /**
   * Lists the values handed to the base class; a new field has to be added here and in toMap.
   */
  protected get props(): readonly unknown[] {
    return [this.page, this.row, this.status];
  }

  toMap(): Record<string, unknown> {
    // The brackets are part of the key text, so the map stays flat: page 1 gives the entry
    // `queries[page]` with value 1, not a nested object.
    return { 'queries[page]': this.page, 'queries[row]': this.row, 'queries[status]': this.status };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
