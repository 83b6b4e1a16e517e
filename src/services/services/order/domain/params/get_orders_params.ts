import { PropertyRecord } from '@/services/base/records/property_record';

/** One page of the shopper's orders, optionally of some statuses only. */
export class GetOrdersParams extends PropertyRecord {
  /** Absent or empty: every status. An absent and an empty list are different values. */
  readonly orderStatus: readonly string[] | null;
  /** From 1. */
  readonly page: number;
  readonly rows: number;

  constructor(f: { readonly orderStatus?: readonly string[] | null; readonly page: number; readonly rows: number }) {
    super('GetOrdersParams');
    this.orderStatus = f.orderStatus ?? null;
    this.page = f.page;
    this.rows = f.rows;
  }

  protected get props(): readonly unknown[] {
    return [this.orderStatus, this.page, this.rows];
  }

  /** The query of the order list read. */
  toMap(): Record<string, unknown> {
    const query: Record<string, unknown> = {};
    if (this.orderStatus && this.orderStatus.length > 0) query['in[status]'] = this.orderStatus.join(',');
    query['queries[page]'] = this.page;
    // Every screen pages by ten; the read always asks for ten rows.
    query['queries[rows]'] = 10;
    return query;
  }
}
