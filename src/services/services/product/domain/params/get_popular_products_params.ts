/*
 * Carries the sorting of a popular products read and turns it into bracketed query keys; there is
 * no paging.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

/** The home page asks with "rank_popular" and 1. */
export class GetPopularProductsParams extends PropertyRecord {
  readonly sortField: string;
  readonly sortOrder: number;

  constructor(f: { readonly sortField: string; readonly sortOrder: number }) {
    super('GetPopularProductsParams');
    this.sortField = f.sortField;
    this.sortOrder = f.sortOrder;
  }

  protected get props(): readonly unknown[] {
    return [this.sortField, this.sortOrder];
  }

  /**
   * The empty brackets are part of the key text, so field and order are two flat entries, not a
   * nested list.
   */
  toMap(): Record<string, unknown> {
    return { 'queries[sorts][][field]': this.sortField, 'queries[sorts][][order]': this.sortOrder };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
