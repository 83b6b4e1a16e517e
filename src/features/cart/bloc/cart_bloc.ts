/*
 * Loads the shopper's carts and, if there are some, the first page of recommended products, then
 * grows that grid as the list is scrolled. Each cart load takes a new generation number, and a
 * reply that comes back under an older number is thrown away, so a refresh can start while
 * requests are still out. Scroll and retry share one path, which fetches the next page until the
 * last one has come and from then on draws from products already fetched. Tracking events go
 * straight to their use cases and leave the state alone.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { drawFromPool, isLastPage } from '@/common/paging/endless_pool';
import { throttleDroppable } from '@/common/services/event_transformer';
import { EventTrackerSource } from '@/services/base/enums/event_tracker_source';
import { TrackButtonClickedParams, type TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewedParams, type TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import type { GetCarts } from '@/services/services/cart/domain/usecases/get_carts';
import { GetRecommendationProductsParams, type GetRecommendationProducts } from '@/services/services/product/domain/usecases/get_recommendation_products';
import { CART_PAGE_NAME, type CartEvent } from './cart_event';
import { CartState, CartStatus, ProductsRecommendationStatus as Rec } from './cart_state';

/**
 * Sent with the first page and with further ones alike; page numbers only line up while both
 * requests use the same row count.
 */
const ROWS = 6;

/** The shopper's open carts and the endless grid of recommended products under them. */
export class CartBloc extends Bloc<CartEvent, CartState> {
  /** Bumped by every cart load: recommendation pages asked for before it are dropped when they arrive. */
  private generation = 0;
  /**
   * Holds the generation whose page is being fetched, not a page number. A value left by an older
   * generation therefore doesn't block the current one.
   */
  private pageInFlight: number | undefined;

  constructor(
    private readonly getRecommendationProducts: Pick<GetRecommendationProducts, 'call'>,
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
    private readonly getCarts: Pick<GetCarts, 'call'>,
    private readonly random: () => number = Math.random,
  ) {
    // The two load-more events are registered apart, each with its own throttle, so a scroll and a
    // retry can both get through; the shared pageInFlight check is what stops the second.
    super(CartState.initial);
    this.on('started', (_e, emit) => this.onStarted(emit));
    this.on('loadMore', (_e, emit) => this.onLoadMore(emit, false), throttleDroppable());
    this.on('loadMoreRetried', (_e, emit) => this.onLoadMore(emit, true), throttleDroppable());
    this.on('trackPageViewed', () => {
      void this.trackPageViewed.call(
        new TrackPageViewedParams({ pageName: CART_PAGE_NAME, pageVariant: '', sources: [EventTrackerSource.amplitude, EventTrackerSource.firebase, EventTrackerSource.meta] }),
      );
    });
    this.on('trackButtonClicked', (e) => {
      void this.trackButtonClicked.call(new TrackButtonClickedParams({ buttonName: e.buttonName, buttonVariant: e.buttonVariant, buttonSubVariant: e.buttonSubVariant, pageName: CART_PAGE_NAME }));
    });
  }

  /**
   * Cart errors and recommendation errors use separate statuses: a failure here fails the whole
   * page, while one in loadFirstPage leaves the carts loaded.
   */
  private async onStarted(emit: Emitter<CartState>): Promise<void> {
    const generation = ++this.generation;
    emit(this.state.copyWith({ status: CartStatus.loading }));
    const carts = await this.getCarts.call();
    // With two quick refreshes the first holds 1 and the second 2; when the first reply arrives, 1
    // !== 2 and it is dropped without an emit.
    if (generation !== this.generation) return;
    if (carts.isErr()) {
      emit(this.state.copyWith({ status: CartStatus.failure, error: carts.error.message }));
      return;
    }
    emit(this.state.copyWith({ status: CartStatus.loaded, carts: carts.value }));
    if (carts.value.length === 0) {
      // With no carts there is no product request, so the paging fields are put back by hand;
      // otherwise products of an earlier load would stay in the state.
      emit(
        this.state.copyWith({
          productRecommendationStatus: Rec.loaded,
          allRecommendationProducts: [],
          tempRecommendationProducts: [],
          recommendationProducts: [],
          recommendationProductsPaginationCurrentPage: 1,
          recommendationProductsPaginationTotalPage: 1,
          recommendationProductsPaginationTotalRows: 0,
          hasReachedMax: false,
        }),
      );
      return;
    }
    await this.loadFirstPage(generation, emit);
  }

  /**
   * Runs under the caller's generation and doesn't bump it, so a retry of the recommendations
   * leaves the loaded carts valid.
   */
  private async loadFirstPage(generation: number, emit: Emitter<CartState>): Promise<void> {
    emit(this.state.copyWith({ productRecommendationStatus: Rec.loading }));
    const result = await this.getRecommendationProducts.call(new GetRecommendationProductsParams({ page: 1, row: ROWS }));
    if (generation !== this.generation) return;
    if (result.isErr()) {
      emit(this.state.copyWith({ productRecommendationStatus: Rec.failure, error: result.error.message }));
      return;
    }
    const page = result.value;
    // The three lists start out equal. They part only once the last page is in and the grid draws
    // from the pool.
    emit(
      this.state.copyWith({
        productRecommendationStatus: Rec.loaded,
        allRecommendationProducts: page.items,
        tempRecommendationProducts: page.items,
        recommendationProducts: page.items,
        recommendationProductsPaginationCurrentPage: page.currentPage,
        recommendationProductsPaginationTotalPage: page.totalPage,
        recommendationProductsPaginationTotalRows: page.totalRows,
        hasReachedMax: isLastPage(page),
      }),
    );
  }

  private async onLoadMore(emit: Emitter<CartState>, retry: boolean): Promise<void> {
    const s = this.state;
    // Runs before the first await, so two events can't both pass while a page of this generation
    // is being fetched.
    if (s.status !== CartStatus.loaded || s.carts.length === 0 || this.pageInFlight === this.generation) return;
    const generation = this.generation;
    // A first page that failed is asked for again from its retry view, never from the scroll.
    if (retry && s.productRecommendationStatus === Rec.failure) {
      this.pageInFlight = generation;
      // Released in finally because loadFirstPage has several ways out, and a mark left behind
      // would block further pages of this generation.
      await this.loadFirstPage(generation, emit).finally(() => this.release(generation));
      return;
    }
    // A scroll goes on only from loaded and a retry only from loadMoreFailure, so scrolling past a
    // failed page doesn't ask for it again.
    const ready = retry ? s.productRecommendationStatus === Rec.loadMoreFailure : s.productRecommendationStatus === Rec.loaded;
    if (!ready) return;
    if (s.hasReachedMax) {
      const step = drawFromPool(s.tempRecommendationProducts, s.allRecommendationProducts, s.recommendationProducts, s.recommendationProductsPaginationLimit, this.random);
      // No request is made and the status stays loaded, so the next scroll to the end can draw
      // again.
      emit(s.copyWith({ tempRecommendationProducts: step.pool, recommendationProducts: step.shown }));
      return;
    }
    this.pageInFlight = generation;
    try {
      emit(s.copyWith({ productRecommendationStatus: Rec.loadMore }));
      // The current page moves on only with a successful reply: if page 3 is in and page 4 fails,
      // the retry asks for 3 + 1 = 4 again.
      const result = await this.getRecommendationProducts.call(new GetRecommendationProductsParams({ page: s.recommendationProductsPaginationCurrentPage + 1, row: ROWS }));
      if (generation !== this.generation) return;
      if (result.isErr()) {
        emit(this.state.copyWith({ productRecommendationStatus: Rec.loadMoreFailure, error: result.error.message }));
        return;
      }
      const page = result.value;
      // Read again after the await, so the new items are added to the lists as they are now and
      // not to the snapshot in s.
      const now = this.state;
      emit(
        now.copyWith({
          productRecommendationStatus: Rec.loaded,
          allRecommendationProducts: [...now.allRecommendationProducts, ...page.items],
          tempRecommendationProducts: [...now.tempRecommendationProducts, ...page.items],
          recommendationProducts: [...now.recommendationProducts, ...page.items],
          recommendationProductsPaginationCurrentPage: page.currentPage,
          recommendationProductsPaginationTotalPage: page.totalPage,
          recommendationProductsPaginationTotalRows: page.totalRows,
          hasReachedMax: isLastPage(page),
        }),
      );
    } finally {
      this.release(generation);
    }
  }

  /**
   * Clears the mark only for its owner: if generation 1 ends after generation 2 has set its own
   * mark, 1 doesn't match 2 and the newer fetch stays guarded.
   */
  private release(generation: number): void {
    if (this.pageInFlight === generation) this.pageInFlight = undefined;
  }
}
