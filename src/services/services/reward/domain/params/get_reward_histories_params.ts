import { PropertyRecord } from '@/services/base/records/property_record';

/** One page of reward transactions; the history tab asks 10 a page by "created_at", -1 (newest first). */
export class GetRewardHistoriesParams extends PropertyRecord {
  readonly limit: number;
  readonly page: number;
  /** The sort field. */
  readonly orderBy: string;
  /** The sort direction: -1 newest first. */
  readonly sortBy: number;

  constructor(f: { readonly limit: number; readonly page: number; readonly orderBy: string; readonly sortBy: number }) {
    super('GetRewardHistoriesParams');
    this.limit = f.limit;
    this.page = f.page;
    this.orderBy = f.orderBy;
    this.sortBy = f.sortBy;
  }

  protected get props(): readonly unknown[] {
    return [this.limit, this.page, this.orderBy, this.sortBy];
  }

  toJson(): string {
    return JSON.stringify({ limit: this.limit, page: this.page, order_by: this.orderBy, sort_by: this.sortBy });
  }
}
