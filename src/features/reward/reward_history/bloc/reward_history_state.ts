/*
 * Holds the rows loaded so far together with how far the paging has come. The bloc copies it with
 * changed fields at each step, and the page picks its view from the status, the rows and the two
 * paging flags.
 */
import type { RewardHistoryEntity } from '@/services/services/reward/domain/entities/reward_history_entity';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum RewardHistoryStatus {
  initial = 'initial',
  loading = 'loading',
  /**
   * A further page is on its way; the rows already loaded stay.
   */
  loadMore = 'loadMore',
  loaded = 'loaded',
  failure = 'failure',
}

export class RewardHistoryState extends ValueRecord {
  static override readonly recordName = 'RewardHistoryState';
  static override readonly kinds = { status: { enumName: 'RewardHistoryStatus' } } as const;
  readonly status: RewardHistoryStatus;
  readonly rewardHistories: readonly RewardHistoryEntity[];
  readonly hasReachedMax: boolean;
  /**
   * The last page that loaded, so the next one asked for is this plus one. A failed page does not
   * move it.
   */
  readonly currentPage: number;
  readonly limit: number;
  readonly totalRows: number;
  readonly totalPages: number;
  /** The last next page failed: the list shows a retry cell in place of the progress row. */
  readonly nextPageFailed: boolean;

  constructor(f: RecordFields<RewardHistoryState>) {
    super();
    this.status = f.status;
    this.rewardHistories = f.rewardHistories;
    this.hasReachedMax = f.hasReachedMax;
    this.currentPage = f.currentPage;
    this.limit = f.limit;
    this.totalRows = f.totalRows;
    this.totalPages = f.totalPages;
    this.nextPageFailed = f.nextPageFailed;
  }

  static readonly initial = new RewardHistoryState({
    status: RewardHistoryStatus.initial,
    rewardHistories: [],
    hasReachedMax: false,
    currentPage: 1,
    limit: 10,
    totalRows: 0,
    totalPages: 0,
    nextPageFailed: false,
  });
}

