import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** One banner of the carousel. */
export class BannerEntity extends ValueRecord {
  static override readonly recordName = 'BannerEntity';
  readonly id: string;
  readonly name: string;
  readonly size: number;
  readonly type: string;
  readonly imageUrl: string;
  /** Opened in the web view when `targetPage` is "webview". */
  readonly deeplinkUrl: string;
  /** "webview", "order_detail" (the order `targetId`) or "all_reward"; anything else opens nothing. */
  readonly targetPage: string;
  readonly targetId: string;
  readonly priority: number;
  readonly startDate: number;
  readonly endDate: number;

  constructor(f: RecordFields<BannerEntity>) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.size = f.size;
    this.type = f.type;
    this.imageUrl = f.imageUrl;
    this.deeplinkUrl = f.deeplinkUrl;
    this.targetPage = f.targetPage;
    this.targetId = f.targetId;
    this.priority = f.priority;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
  }
}

/** One page of banners. */
export class BannersPaginationEntity extends ValueRecord {
  static override readonly recordName = 'BannersPaginationEntity';
  readonly banners: readonly BannerEntity[];
  readonly currentPage: number;
  readonly totalRows: number;
  readonly totalPage: number;

  constructor(f: RecordFields<BannersPaginationEntity, 'isLastPage'>) {
    super();
    this.banners = f.banners;
    this.currentPage = f.currentPage;
    this.totalRows = f.totalRows;
    this.totalPage = f.totalPage;
  }

  /** No page follows this one (also when there are no pages at all). */
  get isLastPage(): boolean {
    return this.currentPage >= this.totalPage;
  }
}
