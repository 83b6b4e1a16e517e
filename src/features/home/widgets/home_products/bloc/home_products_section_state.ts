/*
 * Holds everything the home products section shows, for the popular and the other products alike,
 * as one read-only record. The bloc starts from the shared initial value and replaces the record
 * through copyWith on each change. Each half has its own status, while the error text is shared.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { ProductEntity } from '@/services/services/product/domain/entities/product_entity';

/**
 * Loading means a first page is on its way and replaces the section's view; loadMore means a
 * further page is, and the rows stay visible.
 */
export enum HomeOtherProductsSectionStatus {
  initial = 'initial',
  loading = 'loading',
  loadMore = 'loadMore',
  loaded = 'loaded',
  failure = 'failure',
  /** A further page failed: the list shows a retry cell and asks for nothing until it is pressed. */
  loadMoreFailure = 'loadMoreFailure',
}

export enum HomePopularProductsSectionStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export class HomeProductsSectionState extends ValueRecord {
  static override readonly recordName = 'HomeProductsSectionState';
  static override readonly kinds = {
    otherProductsSectionStatus: { enumName: 'HomeOtherProductsSectionStatus' },
    popularProductsSectionStatus: { enumName: 'HomePopularProductsSectionStatus' },
  } as const;
  readonly otherProductsSectionStatus: HomeOtherProductsSectionStatus;
  /**
   * The last page received. The next request asks for this plus one, so a failed page leaves it
   * unchanged.
   */
  readonly otherProductsPaginationCurrentPage: number;
  readonly otherProductsPaginationTotalPage: number;
  readonly otherProductsPaginationTotalRows: number;
  /**
   * How many products one draw from the pool may add.
   */
  readonly otherProductsPaginationLimit: number;
  /**
   * Once true, loadMore draws from the pool and sends no request, until a new first page sets it
   * again.
   */
  readonly hasReachedMax: boolean;
  /**
   * Each product received since the last first page; an empty pool is refilled from here.
   */
  readonly allOtherProducts: readonly ProductEntity[];
  /**
   * The pool: products still to be drawn in the current round. It grows with each page while
   * paging lasts.
   */
  readonly tempOtherProducts: readonly ProductEntity[];
  /**
   * The rows on screen, in order. After the last page it can hold the same product more than once,
   * so an id is not a unique key here.
   */
  readonly otherProducts: readonly ProductEntity[];
  readonly popularProductsSectionStatus: HomePopularProductsSectionStatus;
  readonly popularProducts: readonly ProductEntity[];
  /**
   * The latest failure's message from either half. Successful loads do not reset it, so read it
   * only beside a failure status.
   */
  readonly error: string;

  constructor(f: RecordFields<HomeProductsSectionState>) {
    super();
    this.otherProductsSectionStatus = f.otherProductsSectionStatus;
    this.otherProductsPaginationCurrentPage = f.otherProductsPaginationCurrentPage;
    this.otherProductsPaginationTotalPage = f.otherProductsPaginationTotalPage;
    this.otherProductsPaginationTotalRows = f.otherProductsPaginationTotalRows;
    this.otherProductsPaginationLimit = f.otherProductsPaginationLimit;
    this.hasReachedMax = f.hasReachedMax;
    this.allOtherProducts = f.allOtherProducts;
    this.tempOtherProducts = f.tempOtherProducts;
    this.otherProducts = f.otherProducts;
    this.popularProductsSectionStatus = f.popularProductsSectionStatus;
    this.popularProducts = f.popularProducts;
    this.error = f.error;
  }

  /**
   * The lists are empty and both statuses initial, which the widgets draw as nothing until the
   * first load begins.
   */
  static readonly initial = new HomeProductsSectionState({
    otherProductsSectionStatus: HomeOtherProductsSectionStatus.initial,
    otherProductsPaginationCurrentPage: 1,
    otherProductsPaginationTotalPage: 1,
    otherProductsPaginationTotalRows: 0,
    otherProductsPaginationLimit: 6,
    hasReachedMax: false,
    allOtherProducts: [],
    tempOtherProducts: [],
    otherProducts: [],
    popularProductsSectionStatus: HomePopularProductsSectionStatus.initial,
    popularProducts: [],
    error: '',
  });
}
