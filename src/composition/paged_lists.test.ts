/*
 * Puts five paged lists through the same three scenarios: a failed first page, an empty first
 * page, and a failed further page followed by a retry. A table row adapts each list: it shapes the
 * answers, builds the state holder around a scripted use case, names the events and reduces the
 * state to a short text. The tests then compare only that text and the page numbers asked for.
 * Time is faked, so each step adds an event and moves the clock on before looking.
 */
import { err, ok, type Result } from 'neverthrow';
import type { Bloc } from '@/common/bloc';
import { Failure } from '@/services/base/failures/failure';
import type { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { HomeProductsSectionBloc } from '@/features/home/widgets/home_products/bloc/home_products_section_bloc';
import { HomeProductsSectionEvent } from '@/features/home/widgets/home_products/bloc/home_products_section_event';
import { HomeOtherProductsSectionStatus, type HomeProductsSectionState } from '@/features/home/widgets/home_products/bloc/home_products_section_state';
import { MerchantListBloc } from '@/features/merchant/merchant_list/bloc/merchant_list_bloc';
import { MerchantListEvent, MerchantListStatus, type MerchantListState } from '@/features/merchant/merchant_list/bloc/merchant_list_state';
import { NotificationListBloc } from '@/features/notification/notification_list/bloc/notification_list_bloc';
import { NotificationListEvent } from '@/features/notification/notification_list/bloc/notification_list_event';
import { NotificationListStatus, type NotificationListState } from '@/features/notification/notification_list/bloc/notification_list_state';
import { OrderListBloc } from '@/features/order/list/bloc/order_list_bloc';
import { OrderListEvent } from '@/features/order/list/bloc/order_list_event';
import { OrderFetchStatus, type OrderListState } from '@/features/order/list/bloc/order_list_state';
import { RewardHistoryBloc } from '@/features/reward/reward_history/bloc/reward_history_bloc';
import { RewardHistoryEvent } from '@/features/reward/reward_history/bloc/reward_history_event';
import { RewardHistoryStatus, type RewardHistoryState } from '@/features/reward/reward_history/bloc/reward_history_state';

// Every paged list's state holder over one script of answers: what a failed first or further page leaves on
// screen, and which pages it asks for.

type Answer = Result<unknown, Failure>;
/**
 * The input is narrowed to the page number, the one part of a request these tests compare.
 */
type Pages = FakeUseCase<{ page: number }, unknown>;
/** One page of `rows` rows out of `pages` pages, in the shape the list's use case answers. */
type Shape = (page: number, rows: number, pages: number) => unknown;

/**
 * One list under test. To cover another list, add a row; the tests themselves know nothing about a
 * particular state class.
 */
interface Row {
  readonly name: string;
  readonly shape: Shape;
  readonly create: (pages: Pages) => Bloc<any, any>;
  /**
   * The event that opens the list and asks for page 1.
   */
  readonly first: { type: string };
  /**
   * The event a scroll to the end of the list sends.
   */
  readonly next: { type: string };
  /**
   * The event of the retry cell. Three lists reuse their scroll event for it; the merchant list
   * and the home products have one of their own.
   */
  readonly retry: { type: string };
  /** What the list shows: the failure view, the empty view, rows (with a retry cell or not), or a loading view. */
  readonly view: (state: any) => string;
}

/**
 * The page number is part of the id, so rows of different pages stay distinct: page 2 starts with
 * p2-0, p2-1.
 */
const ids = (page: number, rows: number) => Array.from({ length: rows }, (_, i) => ({ id: `p${page}-${i}` }));
/**
 * Answers every tracing call with nothing, so performance tracing neither fails nor delays a list.
 */
const noTrace = { createTrace: async () => undefined, start: async () => undefined, stop: () => undefined } as unknown as FirebasePerformanceService;
/**
 * Fills the constructor places of use cases whose answers do not matter here; it succeeds with
 * undefined.
 */
const quiet = () => FakeUseCase.ok<unknown, undefined>(undefined);
/**
 * Zero rows read as empty whatever the retry flag says. Otherwise 10 rows with a failed next page
 * read as "10 rows + retry".
 */
const rowsView = (rows: number, retry: boolean) => (rows === 0 ? 'empty' : `${rows} rows${retry ? ' + retry' : ''}`);
const COMPLETED = ['completed'];

const rows: Row[] = [
  {
    name: 'reward history',
    // The totals follow from the page count: 3 pages announce 30 rows in all, and 0 pages announce
    // none, which is the empty list.
    shape: (page, n, pages) => ({ rows: ids(page, n), totalRows: pages * 10, totalPages: pages }),
    create: (pages) => new RewardHistoryBloc(pages as never),
    first: RewardHistoryEvent.started(true),
    next: RewardHistoryEvent.started(false),
    retry: RewardHistoryEvent.started(false),
    // A status that is neither failure nor loaded is returned as it is, so a list stuck in loading
    // shows up by that status in the failed comparison.
    view: (s: RewardHistoryState) =>
      s.status === RewardHistoryStatus.failure ? 'failure' : s.status === RewardHistoryStatus.loaded ? rowsView(s.rewardHistories.length, s.nextPageFailed) : s.status,
  },
  {
    name: 'notifications',
    shape: (page, n, pages) => ({ rows: ids(page, n), totalRows: pages * 10, totalPages: pages }),
    create: (pages) => new NotificationListBloc(pages as never, quiet() as never),
    first: NotificationListEvent.started(true, true),
    next: NotificationListEvent.started(false, true),
    retry: NotificationListEvent.started(false, true),
    view: (s: NotificationListState) =>
      s.status === NotificationListStatus.failure ? 'failure' : s.status === NotificationListStatus.loaded ? rowsView(s.notifications.length, s.nextPageFailed) : s.status,
  },
  {
    name: 'orders',
    // A short page is the last one.
    shape: (page, n, pages) => ids(page, page < pages ? 10 : n),
    // This list gets no page count, only the rows, so a full page of 10 is what tells it that more
    // may follow.
    create: (pages) => new OrderListBloc(pages as never, quiet() as never, quiet() as never, quiet() as never, noTrace),
    first: OrderListEvent.started(true, COMPLETED),
    next: OrderListEvent.started(false, COMPLETED),
    retry: OrderListEvent.started(false, COMPLETED),
    // Here a failed further page is a status of its own and not a flag, so both statuses count as
    // showing rows and the second one adds the retry cell.
    view: (s: OrderListState) =>
      s.status === OrderFetchStatus.failure
        ? 'failure'
        : s.status === OrderFetchStatus.loaded || s.status === OrderFetchStatus.loadMoreFailure
          ? rowsView(s.orders.length, s.status === OrderFetchStatus.loadMoreFailure)
          : s.status,
  },
  {
    name: 'merchant list',
    // The answer names the last page instead of totals, so page 1 with a last page of 3 leaves two
    // more to ask for.
    shape: (page, n, pages) => ({ brands: ids(page, n), lastPage: pages }),
    create: (pages) => new MerchantListBloc(pages as never, noTrace, quiet() as never, quiet() as never),
    first: MerchantListEvent.started(true, 7),
    next: MerchantListEvent.started(false, 7),
    retry: MerchantListEvent.nextPageRetried(7),
    view: (s: MerchantListState) =>
      s.status === MerchantListStatus.failure
        ? 'failure'
        : s.status === MerchantListStatus.loaded || s.status === MerchantListStatus.loadMoreFailure
          ? rowsView(s.merchants.length, s.status === MerchantListStatus.loadMoreFailure)
          : s.status,
  },
  {
    name: 'home other products',
    shape: (page, n, pages) => ({ items: ids(page, n), currentPage: page, totalPage: pages, totalRows: pages * 10 }),
    // The last argument is a function with a constant result, so whatever the holder derives from
    // it is the same on every run.
    create: (pages) => new HomeProductsSectionBloc(pages as never, quiet() as never, () => 0.5),
    first: HomeProductsSectionEvent.otherProductsStarted(),
    next: HomeProductsSectionEvent.loadMore(),
    retry: HomeProductsSectionEvent.loadMoreRetried(),
    // The state keeps a separate status for this section, and only that one is read.
    view: (s: HomeProductsSectionState) => {
      const status = s.otherProductsSectionStatus;
      if (status === HomeOtherProductsSectionStatus.failure) return 'failure';
      const shown = status === HomeOtherProductsSectionStatus.loaded || status === HomeOtherProductsSectionStatus.loadMoreFailure;
      return shown ? rowsView(s.otherProducts.length, status === HomeOtherProductsSectionStatus.loadMoreFailure) : status;
    },
  },
];

/** Moves the fake clock past the throttle windows, letting every chained handler settle. */
async function run(ms = 1000): Promise<void> {
  // The async form lets promise callbacks run between timers, so a handler that sets a new timer
  // after an await still gets its turn within the same span.
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}

/**
 * A function and not a shared value, since the fake calls it for each answer.
 */
const down = (): Answer => err(new Failure('Internal Server Error'));

/**
 * Failure is the default: a request with no scripted answer gets a server error. The tests rely on
 * this, because a page asked for by mistake then also appears in the list of asked pages.
 */
function open(row: Row) {
  const pages = new FakeUseCase<{ page: number }, unknown>(down);
  const bloc = row.create(pages);
  // asked and view are functions, so each call reads the pages and the state as they are at that
  // moment.
  return { pages, bloc, asked: () => pages.calls.map((p) => p.page), view: () => row.view(bloc.state) };
}

// The listed functions stay real, so work queued through them goes on while the fake clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe.each(rows)('$name', (row) => {
  test('a first page that fails shows the failure view and asks for no further page, also for a scroll made while it loaded', async () => {
    const { pages, bloc, asked, view } = open(row);
    // Holds back the answer to page 1, so the scroll below falls into the time while the first
    // page is still loading.
    const firstAnswer = pages.deferred();
    bloc.add(row.first);
    await run(0);
    // The end of a list that is still empty is in view at once.
    bloc.add(row.next);
    // Gives the early scroll time to be handled while page 1 is still unanswered.
    await run(50);
    firstAnswer.resolve(down() as never);
    await run();
    bloc.add(row.next);
    await run();
    // Two scrolls were made, one during loading and one after the failure, yet only page 1 was
    // asked for.
    expect([view(), asked()]).toEqual(['failure', [1]]);
    await bloc.close();
  });

  test('an empty first page shows the empty view and asks for nothing after it, even while the server is down', async () => {
    const { pages, bloc, asked, view } = open(row);
    // Scripts one answer only: page 1 comes back with no rows and no pages. A request after it
    // would get the default failure and turn the view from empty into something else.
    pages.then(() => ok(row.shape(1, 0, 0)));
    bloc.add(row.first);
    await run();
    bloc.add(row.next);
    await run();
    expect([view(), asked()]).toEqual(['empty', [1]]);
    await bloc.close();
  });

  test('a further page that fails keeps the rows under a retry cell, asks nothing on its own, and the retry asks the same page', async () => {
    const { pages, bloc, asked, view } = open(row);
    // Page 1 of 3 succeeds with 10 rows; page 2 has no scripted answer and so fails.
    pages.then(() => ok(row.shape(1, 10, 3)));
    bloc.add(row.first);
    await run();
    bloc.add(row.next);
    // Waits longer than elsewhere, so that a list repeating the failed request by itself would
    // show an extra page 2 below.
    await run(3000);
    expect([view(), asked()]).toEqual(['10 rows + retry', [1, 2]]);
    pages.then(() => ok(row.shape(2, 10, 3)));
    bloc.add(row.retry);
    await run();
    // The 10 kept rows and the 10 new ones make 20. Page 2 appears twice, so the failure did not
    // move the list on to page 3.
    expect([view(), asked()]).toEqual(['20 rows', [1, 2, 2]]);
    await bloc.close();
  });
});
