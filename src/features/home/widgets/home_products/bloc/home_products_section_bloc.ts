/*
 * Loads the home page's popular products and pages through its other products, then keeps that
 * grid growing from products already received. Events reach the handlers through a throttle, and
 * each handler emits a loading state, awaits its use case and emits the outcome. Both loads share
 * one state object, so results are merged into the state as it stands after the wait. Generation
 * counters discard answers that a newer load has overtaken, and further pages are accepted only
 * once a first page has loaded.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { drawFromPool, isLastPage } from '@/common/paging/endless_pool';
import { throttleDroppable } from '@/common/services/event_transformer';
import { GetOtherProductsParams, type GetOtherProducts } from '@/services/services/product/domain/usecases/get_other_products';
import { GetPopularProductsParams, type GetPopularProducts } from '@/services/services/product/domain/usecases/get_popular_products';
import type { HomeProductsSectionEvent } from './home_products_section_event';
import { HomeOtherProductsSectionStatus as Other, HomePopularProductsSectionStatus as Popular, HomeProductsSectionState } from './home_products_section_state';

/**
 * Page size for requests. The state's otherProductsPaginationLimit, also 6, sets the size of a
 * pool draw, so change the two together to keep steps even.
 */
const ROWS = 6;
/**
 * The sort must be the same for every page, or products could repeat or go missing between pages.
 */
const otherParams = (page: number) => new GetOtherProductsParams({ page, row: ROWS, sortField: 'rank_popular', sortOrder: 1 });

/** The popular products and the endless grid of other products at the foot of the home page. */
export class HomeProductsSectionBloc extends Bloc<HomeProductsSectionEvent, HomeProductsSectionState> {
  /** Bumped by every first-page load: a further page asked for before it is dropped when it arrives. */
  private otherGeneration = 0;
  /**
   * The same guard for the popular products, counted apart so that refreshing one section does not
   * drop the other's answer.
   */
  private popularGeneration = 0;
  /** The first-page load whose further page is being asked for, if any. */
  private pageInFlight: number | undefined;

  /**
   * Only call is required of each use case, so a test can pass a wrapper. The random source can be
   * replaced to make draws repeatable.
   */
  constructor(
    private readonly getOtherProducts: Pick<GetOtherProducts, 'call'>,
    private readonly getPopularProducts: Pick<GetPopularProducts, 'call'>,
    private readonly random: () => number = Math.random,
  ) {
    super(HomeProductsSectionState.initial);
    // Changes the status only; the products stay in the state and no request is sent.
    this.on('popularProductsLoading', (_e, emit) => emit(this.state.copyWith({ popularProductsSectionStatus: Popular.loading })), throttleDroppable());
    this.on('popularProductsStarted', (_e, emit) => this.onPopularProductsStarted(emit), throttleDroppable());
    this.on('otherProductsStarted', (_e, emit) => this.onOtherProductsStarted(emit), throttleDroppable());
    // The retry shares this handler but has its own event and its own throttle, so a loadMore just
    // sent does not swallow a press on the retry cell.
    this.on('loadMore', (_e, emit) => this.onLoadMore(emit, false), throttleDroppable());
    this.on('loadMoreRetried', (_e, emit) => this.onLoadMore(emit, true), throttleDroppable());
  }

  private async onPopularProductsStarted(emit: Emitter<HomeProductsSectionState>): Promise<void> {
    const generation = ++this.popularGeneration;
    // The old products are cleared at once, so neither the loading nor the failed state carries
    // them.
    emit(this.state.copyWith({ popularProductsSectionStatus: Popular.loading, popularProducts: [] }));
    const result = await this.getPopularProducts.call(new GetPopularProductsParams({ sortField: 'rank_popular', sortOrder: 1 }));
    if (generation !== this.popularGeneration) return;
    if (result.isErr()) {
      emit(this.state.copyWith({ popularProductsSectionStatus: Popular.failure, popularProducts: [], error: result.error.message }));
      return;
    }
    emit(this.state.copyWith({ popularProductsSectionStatus: Popular.loaded, popularProducts: result.value }));
  }

  /**
   * Loads page 1 and replaces all three product lists. Unlike the popular load it leaves the old
   * lists in place while loading and after a failure, so views must go by the status before the
   * products.
   */
  private async onOtherProductsStarted(emit: Emitter<HomeProductsSectionState>): Promise<void> {
    const generation = ++this.otherGeneration;
    emit(this.state.copyWith({ otherProductsSectionStatus: Other.loading }));
    const result = await this.getOtherProducts.call(otherParams(1));
    // A newer first-page load has started during the wait, and its own answer will set the state.
    if (generation !== this.otherGeneration) return;
    if (result.isErr()) {
      emit(this.state.copyWith({ otherProductsSectionStatus: Other.failure, error: result.error.message }));
      return;
    }
    const page = result.value;
    // All three lists restart from the same page. The pool gets these products too, so they can be
    // drawn again once paging has ended.
    emit(
      this.state.copyWith({
        otherProductsSectionStatus: Other.loaded,
        otherProductsPaginationCurrentPage: page.currentPage,
        otherProductsPaginationTotalPage: page.totalPage,
        otherProductsPaginationTotalRows: page.totalRows,
        hasReachedMax: isLastPage(page),
        allOtherProducts: page.items,
        tempOtherProducts: page.items,
        otherProducts: page.items,
      }),
    );
  }

  /**
   * Adds one step to the grid: a request for the next page, or a draw from the pool when the last
   * page is in.
   */
  private async onLoadMore(emit: Emitter<HomeProductsSectionState>, retry: boolean): Promise<void> {
    const s = this.state;
    // Nothing follows a first page that has not arrived, and after a failed page only the retry cell asks again.
    const ready = retry ? s.otherProductsSectionStatus === Other.loadMoreFailure : s.otherProductsSectionStatus === Other.loaded;
    // Comparing generations, not just checking for a page in flight, lets paging go on after a
    // refresh. If page 2 of load 1 is still out when load 2 has finished, 1 differs from 2 and the
    // new request may start.
    if (!ready || this.pageInFlight === this.otherGeneration) return;
    // No request from here on. With nine in the pool and a limit of six, the grid gains six and
    // three remain.
    if (s.hasReachedMax) {
      const step = drawFromPool(s.tempOtherProducts, s.allOtherProducts, s.otherProducts, s.otherProductsPaginationLimit, this.random);
      emit(s.copyWith({ tempOtherProducts: step.pool, otherProducts: step.shown }));
      return;
    }
    const generation = this.otherGeneration;
    this.pageInFlight = generation;
    try {
      emit(s.copyWith({ otherProductsSectionStatus: Other.loadMore }));
      const result = await this.getOtherProducts.call(otherParams(s.otherProductsPaginationCurrentPage + 1));
      if (generation !== this.otherGeneration) return;
      if (result.isErr()) {
        emit(this.state.copyWith({ otherProductsSectionStatus: Other.loadMoreFailure, error: result.error.message }));
        return;
      }
      const page = result.value;
      // Read again because popular products may have been emitted during the wait; building on the
      // earlier snapshot would undo them.
      const now = this.state;
      emit(
        now.copyWith({
          otherProductsSectionStatus: Other.loaded,
          otherProductsPaginationCurrentPage: page.currentPage,
          otherProductsPaginationTotalPage: page.totalPage,
          otherProductsPaginationTotalRows: page.totalRows,
          hasReachedMax: isLastPage(page),
          allOtherProducts: [...now.allOtherProducts, ...page.items],
          tempOtherProducts: [...now.tempOtherProducts, ...page.items],
          otherProducts: [...now.otherProducts, ...page.items],
        }),
      );
    } finally {
      // An overtaken call may end after a newer one has stored its own generation; clearing that
      // would let a second request for the same page start.
      if (this.pageInFlight === generation) this.pageInFlight = undefined;
    }
  }
}
