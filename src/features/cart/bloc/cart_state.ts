/*
 * Holds everything the cart page draws from, as one record that CartBloc replaces through
 * copyWith. Carts and recommendations have a status each, so products can load or fail while the
 * carts stay on screen. The error text is shared by both.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { CartEntity } from '@/services/services/cart/domain/entities/cart_entity';
import type { ProductRecommendationEntity } from '@/services/services/product/domain/entities/product_recommendation_entity';

export enum CartStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

/**
 * A first page goes from loading to loaded or failure, and a further page from loadMore to loaded
 * or loadMoreFailure. The two failures are kept apart because a retry repeats a different request
 * for each.
 */
export enum ProductsRecommendationStatus {
  initial = 'initial',
  loading = 'loading',
  loadMore = 'loadMore',
  loaded = 'loaded',
  failure = 'failure',
  /** A further page failed: the grid ends in a retry cell and asks for nothing until it is pressed. */
  loadMoreFailure = 'loadMoreFailure',
}

export class CartState extends ValueRecord {
  static override readonly recordName = 'CartState';
  static override readonly kinds = { status: { enumName: 'CartStatus' }, productRecommendationStatus: { enumName: 'ProductsRecommendationStatus' } } as const;
  readonly status: CartStatus;
  readonly carts: readonly CartEntity[];
  readonly error: string;
  readonly productRecommendationStatus: ProductsRecommendationStatus;
  readonly recommendationProductsPaginationCurrentPage: number;
  readonly recommendationProductsPaginationTotalPage: number;
  readonly recommendationProductsPaginationTotalRows: number;
  /**
   * Handed to drawFromPool once the last page is in; the size of a requested page is set
   * separately in CartBloc.
   */
  readonly recommendationProductsPaginationLimit: number;
  readonly hasReachedMax: boolean;
  /**
   * Gathers the fetched pages in order and, unlike the two lists below, isn't changed by a draw.
   */
  readonly allRecommendationProducts: readonly ProductRecommendationEntity[];
  /**
   * The pool that draws take from; each draw puts back the pool it returns.
   */
  readonly tempRecommendationProducts: readonly ProductRecommendationEntity[];
  /**
   * What the grid shows: fetched pages first, then the result of each draw.
   */
  readonly recommendationProducts: readonly ProductRecommendationEntity[];

  constructor(f: RecordFields<CartState>) {
    super();
    this.status = f.status;
    this.carts = f.carts;
    this.error = f.error;
    this.productRecommendationStatus = f.productRecommendationStatus;
    this.recommendationProductsPaginationCurrentPage = f.recommendationProductsPaginationCurrentPage;
    this.recommendationProductsPaginationTotalPage = f.recommendationProductsPaginationTotalPage;
    this.recommendationProductsPaginationTotalRows = f.recommendationProductsPaginationTotalRows;
    this.recommendationProductsPaginationLimit = f.recommendationProductsPaginationLimit;
    this.hasReachedMax = f.hasReachedMax;
    this.allRecommendationProducts = f.allRecommendationProducts;
    this.tempRecommendationProducts = f.tempRecommendationProducts;
    this.recommendationProducts = f.recommendationProducts;
  }

  static readonly initial = new CartState({
    status: CartStatus.initial,
    carts: [],
    error: '',
    productRecommendationStatus: ProductsRecommendationStatus.initial,
    recommendationProductsPaginationCurrentPage: 1,
    recommendationProductsPaginationTotalPage: 1,
    recommendationProductsPaginationTotalRows: 0,
    recommendationProductsPaginationLimit: 6,
    hasReachedMax: false,
    allRecommendationProducts: [],
    tempRecommendationProducts: [],
    recommendationProducts: [],
  });
}
