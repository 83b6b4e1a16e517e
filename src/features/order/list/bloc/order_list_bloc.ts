/*
 * Loads the shopper's orders page by page for the selected status filter and reports progress
 * through OrderListState. First and next pages arrive as the same event and pass through one
 * transformer, which decides whether a load may start and which running one it replaces. The
 * handlers then emit a loading state, call load and turn its rows, or its undefined, into a loaded
 * or failed state. Tab selection and analytics are separate events that touch no rows.
 */
import { Bloc, type Emitter, type EventTransformer, type HandlerRun } from '@/common/bloc';
import { throttleGate } from '@/common/bloc/transformers';
import { buttonClick, pageView } from '@/common/analytics/screen_events';
import type { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import type { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import type { OrderEntity } from '@/services/services/order/domain/entities/order_entity';
import { GetOrdersParams, type GetOrders } from '@/services/services/order/domain/usecases/get_orders';
import { TransactionParams, type GetTransaction } from '@/services/services/order/domain/usecases/get_transaction';
import type { OrderListEvent } from './order_list_event';
import { ORDER_PAGE_ROWS, ORDER_TRACKING_PAGE, OrderFetchStatus, OrderListState } from './order_list_state';

type Started = Extract<OrderListEvent, { type: 'started' }>;

/**
 * First pages always start, and a newer one silences the older (so a quick tab change can never leave the rows
 * of a tab passed on the way); next pages are throttled and dropped while any load runs.
 */
function newestFirstPageWins(windowMs = 300): EventTransformer<Started> {
  return (run) => {
    // The run in progress, whether for a first or a next page; undefined means that a next page
    // may start.
    let current: HandlerRun | undefined;
    const start = (event: Started) => {
      current?.cancel();
      const r = run(event);
      current = r;
      void r.done.then(() => {
        // A replaced run may finish after its successor has begun. Without this comparison it
        // would clear the newer run, and a next page could start beside it.
        if (current === r) current = undefined;
      });
    };
    const nextPages = throttleGate<Started>(windowMs, {
      add: (event) => {
        // Checked when the throttle lets the event through, so passing the throttle alone does not
        // start a load.
        if (current === undefined) start(event);
      },
      close: () => undefined,
    });
    return {
      // First pages skip the throttle, so two tab changes within 300 ms both start a load and the
      // second one counts.
      add: (event) => (event.isFirstFetch ? start(event) : nextPages.add(event)),
      close: () => {
        nextPages.close();
        current = undefined;
      },
    };
  };
}

/** The orders tab: pages of ten orders per status tab, waiting orders completed with their payment data. */
export class OrderListBloc extends Bloc<OrderListEvent, OrderListState> {
  constructor(
    private readonly getOrders: Pick<GetOrders, 'call'>,
    private readonly getTransaction: Pick<GetTransaction, 'call'>,
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
    private readonly performance: FirebasePerformanceService,
  ) {
    super(OrderListState.initial);
    // Both kinds share one registration because the transformer has to see them together to let a
    // first page replace a running next page.
    this.on('started', (e, emit) => (e.isFirstFetch ? this.onFirstPage(e, emit) : this.onNextPage(e, emit)), newestFirstPageWins());
    // Changes only the selected tab; its rows need a started event of their own.
    this.on('indexChanged', (e, emit) => emit(this.state.copyWith({ selectedIndex: e.index })));
    this.on('trackPageViewed', (e) => {
      // Not awaited, and a rejection is swallowed, so failed tracking cannot disturb the list.
      void this.trackPageViewed.call(pageView(ORDER_TRACKING_PAGE, e.pageVariant)).catch(() => undefined);
    });
    this.on('trackButtonClicked', (e) => {
      void this.trackButtonClicked.call(buttonClick(e.buttonName, e.buttonVariant, ORDER_TRACKING_PAGE)).catch(() => undefined);
    });
  }

  private async onFirstPage(e: Started, emit: Emitter<OrderListState>): Promise<void> {
    await this.performance.createTrace('order_list_page');
    await this.performance.start();
    emit(this.state.copyWith({ status: OrderFetchStatus.loading, orderStatus: e.orderStatus }));
    try {
      const rows = await this.load(e.orderStatus, 1);
      if (rows === undefined) {
        emit(this.state.copyWith({ status: OrderFetchStatus.failure }));
        return;
      }
      // Fewer rows than asked for mark the end: 7 of 10 set hasReachedMax, while a full 10 leave
      // it false and the next request may come back empty.
      emit(this.state.copyWith({
        page: 1,
        orders: rows,
        hasReachedMax: rows.length < ORDER_PAGE_ROWS,
        status: OrderFetchStatus.loaded,
        orderStatus: e.orderStatus,
      }));
    } finally {
      // In finally so that the trace also ends on the early return after a failure.
      this.performance.stop();
    }
  }

  private async onNextPage(e: Started, emit: Emitter<OrderListState>): Promise<void> {
    const s = this.state;
    // Only rows of a first page are followed by more (after a failed one, by the retry cell's request).
    const shown = s.status === OrderFetchStatus.loaded || s.status === OrderFetchStatus.loadMoreFailure;
    if (!shown || s.orders.length === 0 || s.hasReachedMax) return;
    // Stored only once the rows are in, so a retry after a failure computes the same page again.
    const page = s.page + 1;
    emit(this.state.copyWith({ status: OrderFetchStatus.loadMore }));
    const rows = await this.load(e.orderStatus, page);
    if (rows === undefined) {
      emit(this.state.copyWith({ status: OrderFetchStatus.loadMoreFailure }));
      return;
    }
    // Reads this.state again after the await, so a tab index changed in the meantime is kept.
    emit(this.state.copyWith({
      page,
      orders: [...this.state.orders, ...rows],
      hasReachedMax: rows.length < ORDER_PAGE_ROWS,
      status: OrderFetchStatus.loaded,
    }));
  }

  /** One page, enriched; undefined when the page or any of its transactions failed. */
  private async load(orderStatus: readonly string[] | null, page: number): Promise<OrderEntity[] | undefined> {
    const result = await this.getOrders.call(new GetOrdersParams({ orderStatus, page, rows: ORDER_PAGE_ROWS }));
    if (result.isErr()) return undefined;
    const rows = result.value;
    // A filter without waiting_payment cannot return rows that need a transaction. A null filter
    // can, so it goes on.
    if (orderStatus !== null && !orderStatus.includes('waiting_payment')) return rows;
    const waiting = rows.filter((o) => o.status === 'waiting_payment');
    const transactions = await Promise.all(waiting.map((o) => this.getTransaction.call(new TransactionParams(o.transactionId))));
    // Must come before the unwrapping below, which throws on an error result.
    if (transactions.some((t) => t.isErr())) return undefined;
    const found = transactions.map((t) => t._unsafeUnwrap());
    return rows.map((o) => {
      if (o.status !== 'waiting_payment') return o;
      // Matched by id, not by position; a row whose transaction is not found stays as it was.
      const t = found.find((x) => x.id === o.transactionId);
      return t ? o.copyWith({ vaNumber: t.vaNumber ?? null, qrCode: t.qrCode ?? null, type: t.type }) : o;
    });
  }
}
