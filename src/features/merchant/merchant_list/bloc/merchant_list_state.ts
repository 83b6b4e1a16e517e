/*
 * Defines the merchant list's statuses, its events with their builders, and the immutable state
 * that carries the merchants and the paging position. The status separates first-page loading and
 * failure from those of further pages, and the bloc relies on this to decide whether a next page
 * may be asked for.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { BrandEntity } from '@/services/services/homepage/domain/entities/brand_entity';

export enum MerchantListStatus {
  initial = 'initial',
  /**
   * The first page is on its way, on opening or on a refresh; scrolling is refused meanwhile.
   */
  loading = 'loading',
  /**
   * A further page is on its way, and the merchants fetched so far stay in the state.
   */
  loadMore = 'loadMore',
  loaded = 'loaded',
  /**
   * The first page failed. Neither a scroll nor the retry cell's event gets past the bloc's guard
   * from here; a new first page does.
   */
  failure = 'failure',
  /** A further page failed: the grid ends in a retry cell and asks for nothing until it is pressed. */
  loadMoreFailure = 'loadMoreFailure',
}

export const MERCHANT_LIST_PAGE_NAME = 'Category Page';

export type MerchantListEvent =
  | { readonly type: 'started'; readonly firstFetch: boolean; readonly categoryId: number }
  | { readonly type: 'nextPageRetried'; readonly categoryId: number }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | { readonly type: 'trackButtonClicked'; readonly buttonName: string; readonly buttonVariant: string; readonly pageName: string };

/**
 * Holds the builders under the same name as the event type. started takes firstFetch as its first
 * argument: true begins again at page 1, false asks for the page after the current one.
 */
export const MerchantListEvent = {
  started: (firstFetch: boolean, categoryId: number): MerchantListEvent => ({ type: 'started', firstFetch, categoryId }),
  nextPageRetried: (categoryId: number): MerchantListEvent => ({ type: 'nextPageRetried', categoryId }),
  trackPageViewed: (title: string): MerchantListEvent => ({ type: 'trackPageViewed', pageName: MERCHANT_LIST_PAGE_NAME, pageVariant: title }),
  trackButtonClicked: (merchantName: string): MerchantListEvent => ({ type: 'trackButtonClicked', buttonName: 'Store Button', buttonVariant: merchantName, pageName: MERCHANT_LIST_PAGE_NAME }),
};

export class MerchantListState extends ValueRecord {
  static override readonly recordName = 'MerchantListState';
  static override readonly kinds = { status: { enumName: 'MerchantListStatus' } } as const;
  readonly status: MerchantListStatus;
  readonly merchants: readonly BrandEntity[];
  /**
   * True once an empty page or the last page has arrived; the bloc then asks for no further page
   * until a first page sets it anew.
   */
  readonly hasReachedMax: boolean;
  /**
   * The last page that arrived, counted from 1. It is 1 before anything has loaded too, so the
   * status, not this number, tells whether page 1 is there.
   */
  readonly currentPage: number;

  constructor(f: RecordFields<MerchantListState>) {
    super();
    this.status = f.status;
    // A frozen copy: adding a page means building a new array, as the bloc does, and never pushing
    // to this one.
    this.merchants = Object.freeze([...f.merchants]);
    this.hasReachedMax = f.hasReachedMax;
    this.currentPage = f.currentPage;
  }

  static readonly initial = new MerchantListState({ status: MerchantListStatus.initial, merchants: [], hasReachedMax: false, currentPage: 1 });
}
