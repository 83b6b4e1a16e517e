/*
 * Loads one category's merchants page by page and reports page views and taps to analytics. A
 * first page replaces the list and makes older further pages void; a further page is appended, and
 * is asked for only from a suitable status. Both paths share the generation counter, which is
 * compared after each wait so that an outdated answer leaves the state alone.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { EventTrackerSource } from '@/services/base/enums/event_tracker_source';
import type { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClickedParams, type TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewedParams, type TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { MerchantListParams, type GetMerchantList } from '@/services/services/merchant/domain/usecases/get_merchant_list';
import { MERCHANT_LIST_PAGE_NAME, MerchantListState, MerchantListStatus as Status, type MerchantListEvent } from './merchant_list_state';

/**
 * Sent with first and further pages alike. The size has to stay the same between them, or page
 * numbers would no longer line up and merchants would repeat or go missing.
 */
const ROWS = 10;

/** One category's merchants, ten a page. */
export class MerchantListBloc extends Bloc<MerchantListEvent, MerchantListState> {
  /** Bumped by every first page: a further page asked for before it is dropped when it arrives. */
  private generation = 0;
  /**
   * Holds a generation, not a page number: the one whose further page is being fetched, or
   * undefined when there is none.
   */
  private pageInFlight: number | undefined;

  constructor(
    private readonly getMerchantList: Pick<GetMerchantList, 'call'>,
    private readonly performance: Pick<FirebasePerformanceService, 'createTrace' | 'start' | 'stop'>,
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
  ) {
    super(MerchantListState.initial);
    // One event type covers opening, refreshing and scrolling; firstFetch tells them apart. A
    // scroll passes false for retry, so it cannot restart a failed page.
    this.on('started', (e, emit) => (e.firstFetch ? this.onFirstPage(e.categoryId, emit) : this.onNextPage(e.categoryId, emit, false)));
    this.on('nextPageRetried', (e, emit) => this.onNextPage(e.categoryId, emit, true));
    this.on('trackPageViewed', (e) => {
      void this.trackPageViewed.call(
        new TrackPageViewedParams({
          pageName: MERCHANT_LIST_PAGE_NAME,
          pageVariant: e.pageVariant,
          sources: [EventTrackerSource.amplitude, EventTrackerSource.firebase, EventTrackerSource.meta],
        }),
      );
    });
    this.on('trackButtonClicked', (e) => {
      void this.trackButtonClicked.call(new TrackButtonClickedParams({ buttonName: 'Store Button', buttonVariant: e.buttonVariant, buttonSubVariant: '', pageName: MERCHANT_LIST_PAGE_NAME }));
    });
  }

  /**
   * Serves both opening and pull-to-refresh. It has no status guard, so it may run while any other
   * load is under way and takes over from it.
   */
  private async onFirstPage(categoryId: number, emit: Emitter<MerchantListState>): Promise<void> {
    const generation = ++this.generation;
    try {
      await this.performance.createTrace('merchant_list_page');
      await this.performance.start();
    } catch {
      // A trace that cannot start never holds the page up.
    }
    // A second refresh may have come in while the trace was starting; this one then ends without a
    // request.
    if (generation !== this.generation) return;
    // Changes just the status, so the merchants of an earlier load stay in the state until the
    // answer replaces them.
    emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.getMerchantList.call(new MerchantListParams({ page: 1, rows: ROWS, categoryId: String(categoryId) }));
    if (generation === this.generation) {
      if (result.isErr()) emit(this.state.copyWith({ status: Status.failure }));
      else {
        const { brands, lastPage } = result.value;
        // An empty page ends the list whatever lastPage says. Otherwise page 1 is the end when
        // lastPage is 1, while a lastPage of 3 leaves two more to fetch.
        emit(this.state.copyWith({ status: Status.loaded, merchants: brands, hasReachedMax: brands.length === 0 || 1 >= lastPage, currentPage: 1 }));
      }
    }
    try {
      this.performance.stop();
    } catch {
      // Ignored like a failed start.
    }
  }

  /**
   * A call that is not allowed returns without emitting, so the grid may ask as often as it
   * scrolls.
   */
  private async onNextPage(categoryId: number, emit: Emitter<MerchantListState>, retry: boolean): Promise<void> {
    const s = this.state;
    // No next page before the first has arrived, none after the last, and after a failure only from the retry cell.
    const ready = retry ? s.status === Status.loadMoreFailure : s.status === Status.loaded;
    // The mark is compared with the current generation, so a page still out from before a refresh
    // does not block the next page of the refreshed list.
    if (!ready || s.hasReachedMax || this.pageInFlight === this.generation) return;
    const generation = this.generation;
    this.pageInFlight = generation;
    try {
      // Worked out from the last page that arrived, so a retry after a failure asks for the same
      // number again: with currentPage 1 both tries ask for page 2.
      const page = s.currentPage + 1;
      emit(s.copyWith({ status: Status.loadMore }));
      const result = await this.getMerchantList.call(new MerchantListParams({ page, rows: ROWS, categoryId: String(categoryId) }));
      // A refresh has begun since the request, and appending to its list would mix two loads. The
      // finally block below still runs.
      if (generation !== this.generation) return;
      if (result.isErr()) {
        emit(this.state.copyWith({ status: Status.loadMoreFailure }));
        return;
      }
      const { brands, lastPage } = result.value;
      // currentPage moves on together with the list, and not when the request is sent. With
      // lastPage 3, page 2 leaves hasReachedMax false and page 3 sets it.
      emit(
        this.state.copyWith({
          status: Status.loaded,
          merchants: [...this.state.merchants, ...brands],
          hasReachedMax: brands.length === 0 || page >= lastPage,
          currentPage: page,
        }),
      );
    } finally {
      // Clears just its own mark. If generation 1's page comes back after generation 2 has set its
      // mark, that mark must stay, or a second request for the same page could slip through.
      if (this.pageInFlight === generation) this.pageInFlight = undefined;
    }
  }
}
