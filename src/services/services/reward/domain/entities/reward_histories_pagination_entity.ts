import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { RewardHistoryEntity } from './reward_history_entity';

/** One page of reward transactions. */
export class RewardHistoriesPaginationEntity extends ValueRecord {
  static override readonly recordName = 'RewardHistoriesPaginationEntity';
  readonly rows: readonly RewardHistoryEntity[];
  readonly page: number;
  readonly limit: number;
  readonly totalRows: number;
  readonly totalPages: number;

  constructor(f: RecordFields<RewardHistoriesPaginationEntity, 'isLastPage'>) {
    super();
    this.rows = f.rows;
    this.page = f.page;
    this.limit = f.limit;
    this.totalRows = f.totalRows;
    this.totalPages = f.totalPages;
  }

  /** No page follows this one; with no transactions at all (0 pages) the first page is the last. */
  get isLastPage(): boolean {
    return this.page >= this.totalPages;
  }
}
