/*
 * Runs the home products bloc against a real data layer backed by a fake server, checking both the
 * state it reaches and the requests it sends. One harness serves all the tests, while the request
 * log, the injected faults and the read counter start afresh for each. A test adds an event, waits
 * with settle(), then looks at the state; without that wait the next event of the same kind could
 * fall inside the throttle window and be dropped. Where a test needs a request still in flight, it
 * waits for the request to appear instead.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { apiRequests } from '@/testing/shopper_session';
import { CountedReads, throttleWindowPassed } from '@/testing/counted_reads';
import { untilTrue } from '@/testing/until_state';
import { GetOtherProducts } from '@/services/services/product/domain/usecases/get_other_products';
import { GetPopularProducts } from '@/services/services/product/domain/usecases/get_popular_products';
import { HomeProductsSectionBloc } from './home_products_section_bloc';
import { HomeProductsSectionEvent as E } from './home_products_section_event';
import { HomeOtherProductsSectionStatus as Other } from './home_products_section_state';

const OTHERS = '/api/homepage/v1/product/others';
let h: DataLayerHarness;

// The data layer starts once for the whole file, so settings made on the fake server can outlast a
// single test.
beforeAll(async () => {
  h = await startDataLayer();
});
afterAll(() => h.close());
// pagesAsked() reads the whole request log, so requests left by an earlier test would break the
// exact lists expected below. An unused fault would likewise hit the wrong test.
beforeEach(() => {
  reads = new CountedReads();
  h.fake.clearRequests();
  h.fake.clearFaults();
});

/**
 * Declared below the hook that fills it, which works because the hook's body runs only after the
 * whole module has been evaluated.
 */
let reads: CountedReads;

/** The throttle window of each event kind has passed, and every read the holder made has answered. */
async function settle() {
  await throttleWindowPassed();
  await reads.settled();
}

/**
 * Sets how many other products the fake server holds. At six a page, 15 gives pages of 6, 6 and 3.
 * Each paging test sets its own number before it creates the bloc.
 */
async function catalogue(others: number) {
  await fetch(`${h.fake.url}/dev/products`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ others }) });
}

/**
 * Both use cases are wrapped by the current counter, so settle() can wait for their answers. The
 * fixed 0.5 replaces Math.random and makes the pool draws repeatable.
 */
function makeBloc() {
  return new HomeProductsSectionBloc(reads.of(h.sl.get(GetOtherProducts)), reads.of(h.sl.get(GetPopularProducts)), () => 0.5);
}

/**
 * The page numbers in the order they were asked for; a repeated number means that page was asked
 * for again.
 */
const pagesAsked = () => apiRequests(h, 'homepage/v1/product/others').map((r) => Number(r.query['queries[page]']));

/**
 * A bloc whose first page has been asked for and answered.
 */
async function started() {
  const bloc = makeBloc();
  bloc.add(E.otherProductsStarted());
  await settle();
  return bloc;
}

describe('paging the other products', () => {
  test('pages until the last one, then draws six at a time from every product received, and refills without asking', async () => {
    await catalogue(15);
    const bloc = await started();
    // The first two steps fetch pages 2 and 3, taking the grid from 6 to 12 to 15. The third finds
    // the last page reached and draws from the pool.
    for (let i = 0; i < 3; i += 1) {
      bloc.add(E.loadMore());
      await settle();
    }
    expect(pagesAsked()).toEqual([1, 2, 3]);
    const s = bloc.state;
    expect([s.hasReachedMax, s.allOtherProducts.length]).toEqual([true, 15]);
    // The third step was the first endless one: six of the fifteen, none asked for.
    expect(s.otherProducts.length).toBe(21);
    // Six distinct ids among the six added products show that one draw does not repeat a product.
    expect(new Set(s.otherProducts.slice(15).map((p) => p.id)).size).toBe(6);
    expect(s.tempOtherProducts.length).toBe(9);
    // The pool holds nine here: this step shows six more and the next one the last three, which
    // makes 21 + 6 + 3 = 30.
    bloc.add(E.loadMore());
    await settle();
    bloc.add(E.loadMore());
    await settle();
    expect([bloc.state.otherProducts.length, bloc.state.tempOtherProducts.length]).toEqual([30, 0]);
    // With the pool empty, this step only refills it with all fifteen; the grid grows again on the
    // step after.
    bloc.add(E.loadMore());
    await settle();
    expect([bloc.state.otherProducts.length, bloc.state.tempOtherProducts.length]).toEqual([30, 15]);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    await bloc.close();
  });

  // Each row gives the test's name, the number of products served and the number expected in the
  // grid.
  test.each([
    ['a single page', 5, 5],
    ['an empty first page', 0, 0],
  ])('%s is the last: the end of the page asks for nothing more', async (_name, others, shown) => {
    await catalogue(others);
    const bloc = await started();
    expect([bloc.state.otherProductsSectionStatus, bloc.state.hasReachedMax, bloc.state.otherProducts.length]).toEqual([Other.loaded, true, shown]);
    bloc.add(E.loadMore());
    await settle();
    expect(pagesAsked()).toEqual([1]);
    await bloc.close();
  });

  test('no further page is asked for while the first one is still on its way', async () => {
    await catalogue(15);
    h.fake.inject({ path: OTHERS, delayMs: 250, times: 1 });
    const bloc = makeBloc();
    bloc.add(E.otherProductsStarted());
    // Waiting for the request, not its answer, makes sure loadMore arrives while the status is
    // still loading, where the bloc ignores it.
    await untilTrue(() => pagesAsked().length === 1);
    bloc.add(E.loadMore());
    await settle();
    expect(pagesAsked()).toEqual([1]);
    expect(bloc.state.otherProducts.length).toBe(6);
    await bloc.close();
  });

  test('a failed page waits for the retry cell: the end of the page sends nothing, the retry loads the page', async () => {
    await catalogue(15);
    const bloc = await started();
    // The fault covers one request only, so the later retry gets through.
    h.fake.inject({ path: OTHERS, status: 500, times: 1 });
    bloc.add(E.loadMore());
    await settle();
    expect(bloc.state.otherProductsSectionStatus).toBe(Other.loadMoreFailure);
    for (let i = 0; i < 3; i += 1) {
      bloc.add(E.loadMore());
      await settle();
    }
    // Page 2 was asked for once although loadMore was sent four times.
    expect(pagesAsked()).toEqual([1, 2]);
    bloc.add(E.loadMoreRetried());
    await settle();
    // The failure left the current page at 1, so the retry asks for page 2 again and does not skip
    // ahead.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect([bloc.state.otherProductsSectionStatus, bloc.state.otherProducts.length]).toEqual([Other.loaded, 12]);
    await bloc.close();
  });

  test('a refresh drops a further page that was asked for before it', async () => {
    await catalogue(15);
    const bloc = await started();
    // The delay holds page 2 back so that the refresh overtakes it.
    h.fake.inject({ path: OTHERS, delayMs: 300, times: 1 });
    bloc.add(E.loadMore());
    await untilTrue(() => pagesAsked().length === 2);
    bloc.add(E.otherProductsStarted());
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    const s = bloc.state;
    // Had the late page 2 been accepted, the current page would be 2 and both lists would hold
    // twelve products.
    expect([s.otherProductsSectionStatus, s.otherProductsPaginationCurrentPage, s.otherProducts.length, s.allOtherProducts.length]).toEqual([Other.loaded, 1, 6, 6]);
    // Paging goes on from the new first page.
    bloc.add(E.loadMore());
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(bloc.state.otherProducts.length).toBe(12);
    await bloc.close();
  });
});

describe('popular products', () => {
  test('a failed load shows the failed view even after an earlier success; loading alone asks for nothing', async () => {
    const bloc = makeBloc();
    bloc.add(E.popularProductsStarted());
    await settle();
    expect(bloc.state.popularProducts.length).toBe(10);
    h.fake.inject({ path: '/api/homepage/v1/product/popular', status: 500, times: 1 });
    bloc.add(E.popularProductsStarted());
    await settle();
    // The ten products of the first load are gone as well, so the failed view has no old list
    // behind it.
    expect([bloc.state.popularProductsSectionStatus, bloc.state.popularProducts]).toEqual(['failure', []]);
    bloc.add(E.popularProductsLoading());
    await settle();
    expect(bloc.state.popularProductsSectionStatus).toBe('loading');
    // Three events but two requests: popularProductsLoading changes the status and reads nothing.
    expect(apiRequests(h, '/homepage/v1/product/popular')).toHaveLength(2);
    await bloc.close();
  });
});
