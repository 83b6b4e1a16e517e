/*
 * Runs the merchant list and categories blocs on the test data layer, whose fake server records
 * requests and can be told to delay or fail them. The tests add events, wait for the reads to
 * finish, then compare the resulting state with the pages that were asked for. The harness is
 * shared by the whole run, while its recorded requests, its faults and the read counter start
 * afresh before each test.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { apiRequests } from '@/testing/shopper_session';
import { CountedReads } from '@/testing/counted_reads';
import { untilTrue } from '@/testing/until_state';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetCategories } from '@/services/services/merchant/domain/usecases/get_categories';
import { GetMerchantList } from '@/services/services/merchant/domain/usecases/get_merchant_list';
import { CategoriesBloc } from '../../categories/bloc/categories_bloc';
import { CategoriesEvent, CategoryStatus } from '../../categories/bloc/categories_state';
import { MerchantListBloc } from './merchant_list_bloc';
import { MerchantListEvent as E, MerchantListStatus as Status } from './merchant_list_state';

let h: DataLayerHarness;
beforeAll(async () => {
  h = await startDataLayer();
});
afterAll(() => h.close());
// Without this the page lists below would include requests from earlier tests, and an unused fault
// could hit the next one.
beforeEach(() => {
  h.fake.clearRequests();
  h.fake.clearFaults();
  reads = new CountedReads();
});

let reads: CountedReads;
/**
 * Looks up reads on each call, so it waits on the counter made for the current test.
 */
const settle = () => reads.settled();
/**
 * Reduces the recorded requests to their page numbers, so one comparison checks how many were
 * made, for which pages and in what order.
 */
const pagesAsked = (id: number) => apiRequests(h, `homepage/v1/homepage/merchant/categories/${id}`).map((r) => Number(r.query['queries[page]']));

/**
 * Returns once the first page has been handled, so the tests start from a loaded or failed list.
 */
async function opened(categoryId: number) {
  const bloc = new MerchantListBloc(reads.of(h.sl.get(GetMerchantList)), h.sl.get(FirebasePerformanceService), h.sl.get(TrackPageViewed), h.sl.get(TrackButtonClicked));
  bloc.add(E.started(true, categoryId));
  await settle();
  return bloc;
}

describe('paging a category', () => {
  test('22 merchants come in three pages; after the last, scrolling asks for nothing', async () => {
    const bloc = await opened(1);
    // Four scrolls, but the first two already fetch pages 2 and 3, giving 10 + 10 + 2 = 22
    // merchants. The other two find hasReachedMax set and send nothing.
    for (let i = 0; i < 4; i += 1) {
      bloc.add(E.started(false, 1));
      await settle();
    }
    expect(pagesAsked(1)).toEqual([1, 2, 3]);
    expect([bloc.state.merchants.length, bloc.state.hasReachedMax, bloc.state.currentPage]).toEqual([22, true, 3]);
    await bloc.close();
  });

  test('a category of one page has reached its end with the first page', async () => {
    const bloc = await opened(2);
    expect([bloc.state.status, bloc.state.merchants.length, bloc.state.hasReachedMax]).toEqual([Status.loaded, 4, true]);
    // The first page was also the last (1 >= 1), so this scroll must not add a request.
    bloc.add(E.started(false, 2));
    await settle();
    expect(pagesAsked(2)).toEqual([1]);
    await bloc.close();
  });

  test('no next page while the first one is on its way', async () => {
    h.fake.inject({ path: '/api/homepage/v1/homepage/merchant/categories/1', delayMs: 200, times: 1 });
    const bloc = new MerchantListBloc(reads.of(h.sl.get(GetMerchantList)), h.sl.get(FirebasePerformanceService), h.sl.get(TrackPageViewed), h.sl.get(TrackButtonClicked));
    bloc.add(E.started(true, 1));
    // Waits until the delayed request is really out, so the scroll below meets a first page under
    // way and not one that has yet to start.
    await untilTrue(() => pagesAsked(1).length === 1);
    bloc.add(E.started(false, 1));
    await settle();
    expect(pagesAsked(1)).toEqual([1]);
    await bloc.close();
  });

  test('a failed next page waits for the retry cell; a pull-to-refresh still works and drops the page in flight', async () => {
    const bloc = await opened(1);
    // Hits just the next request, which is page 2. The second scroll is then refused because the
    // status is loadMoreFailure, so page 2 appears once in the list.
    h.fake.inject({ path: '/api/homepage/v1/homepage/merchant/categories/1', status: 500, times: 1 });
    bloc.add(E.started(false, 1));
    await settle();
    bloc.add(E.started(false, 1));
    await settle();
    expect([bloc.state.status, pagesAsked(1)]).toEqual([Status.loadMoreFailure, [1, 2]]);

    // Holds the retried page back for 250 ms, long enough for the refresh to overtake it.
    h.fake.inject({ path: '/api/homepage/v1/homepage/merchant/categories/1', delayMs: 250, times: 1 });
    bloc.add(E.nextPageRetried(1));
    await untilTrue(() => pagesAsked(1).length === 3);
    bloc.add(E.started(true, 1));
    await settle();
    // In order: the first page, page 2 failing, page 2 retried, and page 1 for the refresh. The
    // retried page arrives last or not in time and is dropped, which leaves 10 merchants and page
    // 1.
    expect(pagesAsked(1)).toEqual([1, 2, 2, 1]);
    expect([bloc.state.status, bloc.state.merchants.length, bloc.state.currentPage]).toEqual([Status.loaded, 10, 1]);
    await bloc.close();
  });

  test('an unknown category fails the first page', async () => {
    const bloc = await opened(999);
    expect(bloc.state.status).toBe(Status.failure);
    await bloc.close();
  });
});

test('the categories page keeps the newest load when two overlap', async () => {
  const bloc = new CategoriesBloc(reads.of(h.sl.get(GetCategories)), h.sl.get(TrackPageViewed), h.sl.get(TrackButtonClicked), h.sl.get(FirebasePerformanceService));
  // The first load is both slow and failing, and the fault is used up by it. The second succeeds
  // earlier, so without the generation check the late failure would replace the 12 loaded
  // categories.
  h.fake.inject({ path: '/api/homepage/v1/homepage/categories', status: 500, delayMs: 200, times: 1 });
  bloc.add(CategoriesEvent.started());
  await untilTrue(() => apiRequests(h, 'homepage/v1/homepage/categories').length === 1);
  bloc.add(CategoriesEvent.started());
  await settle();
  expect([bloc.state.status, bloc.state.categories.length]).toEqual([CategoryStatus.loaded, 12]);
  await bloc.close();
});
