/*
 * Runs OrderListBloc against a data layer with a fake backend and checks both the states it emits
 * and the requests it sends. One harness and one signed-in shopper serve the whole file, while the
 * bloc and its read counter are new for each test. A test starts watching states, adds events,
 * waits for the state it needs and then looks at the request log. Timing matters in the later
 * tests, which use a delayed answer, the throttle window and flushes to pin down which load is
 * running.
 */
import { CountedReads, throttleWindowPassed } from '@/testing/counted_reads';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { apiRequests, signInDemoShopper } from '@/testing/shopper_session';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetOrders } from '@/services/services/order/domain/usecases/get_orders';
import { GetTransaction } from '@/services/services/order/domain/usecases/get_transaction';
import { flush } from '@/testing/fake_use_case';
import { watchStates } from '@/testing/until_state';
import { OrderListBloc } from './order_list_bloc';
import { OrderListEvent } from './order_list_event';
import { ORDER_TABS, OrderFetchStatus, indexToOrderStatus, type OrderListState } from './order_list_state';

let h: DataLayerHarness;
let bloc: OrderListBloc;
let reads: CountedReads;

// Done once, as the tests need a signed-in session but not a new one each time.
beforeAll(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
});
afterAll(() => h.close());
// Clearing the log keeps the sign-in and earlier tests out of the request counts; clearing faults
// stops an unused one from hitting the next test.
beforeEach(() => {
  h.fake.clearRequests();
  h.fake.clearFaults();
  const sl = h.sl;
  reads = new CountedReads();
  // Only the order reads are wrapped, so that a test can wait for an answer that leaves no trace
  // in the states.
  bloc = new OrderListBloc(reads.of(sl.get(GetOrders)), sl.get(GetTransaction), sl.get(TrackPageViewed), sl.get(TrackButtonClicked), sl.get(FirebasePerformanceService));
});
afterEach(() => bloc.close());

const loaded = (s: OrderListState) => s.status === OrderFetchStatus.loaded;
/**
 * Keeps the last path segment, which is the transaction id, such as "trx-0001".
 */
const transactionRequests = () => apiRequests(h, 'payment/v1/transactions/*').map((r) => r.path.split('/').pop());

describe('tabs', () => {
  test.each(ORDER_TABS.map((tab, i) => [tab.variant, i] as const))('%s asks for its statuses and shows only them', async (_variant, index) => {
    // Watching begins before the event is added, so that no early state is missed.
    const w = watchStates(bloc);
    bloc.add(OrderListEvent.started(true, indexToOrderStatus(index)));
    const state = await w.until(loaded);
    const statuses = ORDER_TABS[index].statuses;
    const [sent] = apiRequests(h, 'order/v1/orders/shopper');
    // The unfiltered tab must leave the status key out altogether, while the second tab sends
    // "waiting_payment,created".
    expect(sent.query).toEqual({ ...(statuses ? { 'in[status]': statuses.join(',') } : {}), 'queries[page]': '1', 'queries[rows]': '10' });
    // Without this check an empty list would pass the test on statuses below.
    expect(state.orders.length).toBeGreaterThan(0);
    if (statuses) expect(state.orders.every((o) => statuses.includes(o.status))).toBe(true);
    expect(state.orderStatus).toEqual(statuses);
  });

  test('the first page of all orders completes only waiting orders with their transaction', async () => {
    const w = watchStates(bloc);
    bloc.add(OrderListEvent.started(true, null));
    const state = await w.until(loaded);
    // Sorted because the transactions are requested in parallel and their order is not part of the
    // rule.
    expect(transactionRequests().sort()).toEqual(['trx-0001', 'trx-0002', 'trx-0003']);
    const byId = new Map(state.orders.map((o) => [o.id, o]));
    expect(byId.get('ord-0001')?.toFields()).toMatchObject({ type: 'qr', qrCode: expect.stringMatching(/^0002010102/), vaNumber: null });
    expect(byId.get('ord-0002')?.toFields()).toMatchObject({ type: 'bca_virtualaccount', qrCode: '', vaNumber: expect.stringMatching(/^8808\d{12}$/) });
    // "created" is not enriched.
    expect(byId.get('ord-0004')?.toFields()).toMatchObject({ status: 'created', type: null, qrCode: null, vaNumber: null });
    expect(state.hasReachedMax).toBe(false);
  });

  test('tabs without waiting orders ask for no transaction', async () => {
    const w = watchStates(bloc);
    bloc.add(OrderListEvent.started(true, indexToOrderStatus(4)));
    await w.until(loaded);
    expect(transactionRequests()).toEqual([]);
  });

  test('one failing transaction fails the whole load', async () => {
    // The fault path carries the "/api" prefix, which the paths given to apiRequests leave out.
    h.fake.inject({ path: '/api/payment/v1/transactions/trx-0002', status: 500 });
    const w = watchStates(bloc);
    bloc.add(OrderListEvent.started(true, indexToOrderStatus(1)));
    const state = await w.until((s) => s.status === OrderFetchStatus.failure);
    // The other two are still requested, since the bloc starts the calls together and looks for
    // failures afterwards.
    expect(transactionRequests().sort()).toEqual(['trx-0001', 'trx-0002', 'trx-0003']);
    expect(w.seen.some(loaded)).toBe(false);
    expect(state.orders).toEqual([]);
  });
});

describe('a tab change during a load', () => {
  test('the newest tab wins and rows never show under another filter', async () => {
    // Slows only the first request, so the older answer arrives after the newer one.
    h.fake.inject({ path: '/api/order/v1/orders/shopper', delayMs: 400, times: 1 });
    const w = watchStates(bloc);
    bloc.add(OrderListEvent.started(true, null));
    await w.until((s) => s.status === OrderFetchStatus.loading);
    bloc.add(OrderListEvent.indexChanged(4));
    bloc.add(OrderListEvent.started(true, indexToOrderStatus(4)));
    await w.until((s) => loaded(s) && s.selectedIndex === 4);
    // Let the slow all-orders answer arrive; it must change nothing.
    await reads.settled(2);
    // Both requests went out: a newer load silences the older one's states but does not take back
    // its request.
    expect(apiRequests(h, 'order/v1/orders/shopper')).toHaveLength(2);
    for (const s of w.seen.filter(loaded)) {
      expect(s.orderStatus).toEqual(['completed']);
      expect(s.orders.every((o) => o.status === 'completed')).toBe(true);
    }
    expect(bloc.state.orders.length).toBe(10);
  });
});

describe('next pages', () => {
  test('append until a short page, then stop asking', async () => {
    const failed = indexToOrderStatus(5);
    const w = watchStates(bloc);
    bloc.add(OrderListEvent.started(true, failed));
    await w.until(loaded);
    let pages = 1;
    while (!bloc.state.hasReachedMax) {
      // A page asked for while the previous load still finishes is dropped, as scrolling asks again anyway.
      await flush();
      bloc.add(OrderListEvent.started(false, failed));
      pages += 1;
      // The page number is part of the condition because the status is already loaded from the
      // page before.
      await w.until((s) => loaded(s) && s.page === pages);
    }
    const total = bloc.state.orders.length;
    // The page count below needs a short last page. With 23 rows, ceil(2.3) gives the 3 pages
    // asked for; with exactly 20 the bloc would ask for a third, empty page while ceil gives 2.
    expect(total % 10).not.toBe(0);
    expect(pages).toBe(Math.ceil(total / 10));
    expect(new Set(bloc.state.orders.map((o) => o.id)).size).toBe(total);
    const asked = apiRequests(h, 'order/v1/orders/shopper').length;
    // With the window over, the missing request can only be due to hasReachedMax and not to the
    // throttle.
    await throttleWindowPassed();
    bloc.add(OrderListEvent.started(false, failed));
    await reads.settled();
    expect(apiRequests(h, 'order/v1/orders/shopper')).toHaveLength(asked);
  });

  test('a failed next page keeps the rows shown; retrying loads it', async () => {
    const w = watchStates(bloc);
    bloc.add(OrderListEvent.started(true, null));
    const first = await w.until(loaded);
    // Lets the first load finish fully; until then the bloc drops requests for a next page.
    await flush();
    h.fake.inject({ path: '/api/order/v1/orders/shopper', status: 503, times: 1 });
    bloc.add(OrderListEvent.started(false, null));
    const failedState = await w.until((s) => s.status === OrderFetchStatus.loadMoreFailure);
    expect(failedState.orders).toEqual(first.orders);
    // The page number moves only on success, so the retry asks for page 2 again.
    expect(failedState.page).toBe(1);
    await throttleWindowPassed();
    bloc.add(OrderListEvent.started(false, null));
    const second = await w.until((s) => loaded(s) && s.page === 2);
    expect(second.orders.slice(0, 10)).toEqual(first.orders);
    expect(second.orders).toHaveLength(20);
  });
});
