/*
 * Tests CartBloc against a running data layer with a fake server, so requests, faults and delays
 * are real to the bloc. Each test signs in, opens a bloc through `opened`, adds events and calls
 * `settle` before it checks the state. The pages the server was asked for are checked as well,
 * since much of the behaviour under test is about when not to ask. `h` is shared by all tests,
 * while `reads` is new for each.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { CountedReads, throttleWindowPassed } from '@/testing/counted_reads';
import { apiRequests, signInDemoShopper } from '@/testing/shopper_session';
import { untilTrue } from '@/testing/until_state';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetCarts } from '@/services/services/cart/domain/usecases/get_carts';
import { GetRecommendationProducts } from '@/services/services/product/domain/usecases/get_recommendation_products';
import { merchantLine } from '../widgets/merchant_line';
import { CartBloc } from './cart_bloc';
import { CartEvent } from './cart_event';
import { CartStatus, ProductsRecommendationStatus as Rec } from './cart_state';

const RECS = '/api/shopper/v1/shopper/product/recommendations';
let h: DataLayerHarness;
beforeAll(async () => {
  h = await startDataLayer();
});
afterAll(() => h.close());
// Faults are cleared so that one left over can't hit the next test, and requests are cleared after
// the sign-in so that its traffic isn't in the log.
beforeEach(async () => {
  reads = new CountedReads();
  h.fake.clearFaults();
  await signInDemoShopper(h);
  h.fake.clearRequests();
});

/**
 * Declared below the hook that fills it, which works because the hook runs only after the module
 * has been evaluated.
 */
let reads: CountedReads;

/** The throttle window of each event kind has passed, and every read the holder made has answered. */
async function settle() {
  // The window has to pass first: an event added within it could still be waiting, and its read
  // would not be counted yet.
  await throttleWindowPassed();
  await reads.settled();
}
/**
 * The page numbers in the order the server received them, repeats included, so [1, 2, 2] means
 * page two was asked for twice.
 */
const pagesAsked = () => apiRequests(h, 'shopper/v1/shopper/product/recommendations').map((r) => Number(r.query['queries[page]']));

/**
 * Sets how many recommendations the fake server has. It must be awaited before `opened`, which
 * already loads the first page.
 */
async function recommendations(count: number) {
  await fetch(`${h.fake.url}/dev/products`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ recommendations: count }) });
}

async function opened() {
  // Only the two reading use cases are wrapped, so `settle` doesn't wait for tracking. The last
  // argument always returns 0.3, which keeps what the bloc derives from it the same on each run.
  const bloc = new CartBloc(reads.of(h.sl.get(GetRecommendationProducts)), h.sl.get(TrackPageViewed), h.sl.get(TrackButtonClicked), reads.of(h.sl.get(GetCarts)), () => 0.3);
  bloc.add(CartEvent.started());
  await settle();
  return bloc;
}

test("the demo shopper's carts: one merchant by name, several by their count", async () => {
  await recommendations(10);
  const bloc = await opened();
  expect(bloc.state.status).toBe(CartStatus.loaded);
  expect(bloc.state.carts.map(merchantLine)).toEqual(['Kopi Lereng Merapi', '3 Merchant', 'Perak Kotagede']);
  await bloc.close();
});

test('recommendations page to the last one, then repeat what arrived without asking again', async () => {
  await recommendations(10);
  const bloc = await opened();
  expect([bloc.state.productRecommendationStatus, bloc.state.recommendationProducts.length, bloc.state.hasReachedMax]).toEqual([Rec.loaded, 6, false]);
  // The first step brings page two, 6 + 4 = 10 shown; the second only refills the pool; the third
  // shows those ten again, 20 in all, and empties it.
  for (let i = 0; i < 3; i += 1) {
    bloc.add(CartEvent.loadMore());
    await settle();
  }
  expect(pagesAsked()).toEqual([1, 2]);
  expect([bloc.state.hasReachedMax, bloc.state.allRecommendationProducts.length, bloc.state.recommendationProducts.length]).toEqual([true, 10, 20]);
  // Six, then the four left; the step after that only refills the pool.
  expect(bloc.state.tempRecommendationProducts).toEqual([]);
  // With the pool empty, this step refills it with the ten known products: still 20 shown, 10
  // waiting and no third request.
  bloc.add(CartEvent.loadMore());
  await settle();
  expect([bloc.state.recommendationProducts.length, bloc.state.tempRecommendationProducts.length, pagesAsked()]).toEqual([20, 10, [1, 2]]);
  await bloc.close();
});

test('a failed page waits for its retry cell, and a reload drops a page asked for before it', async () => {
  await recommendations(20);
  const bloc = await opened();
  h.fake.inject({ path: RECS, status: 500, times: 1 });
  bloc.add(CartEvent.loadMore());
  await settle();
  // After the failure a plain `loadMore` must do nothing, so page two appears only once in the
  // list.
  bloc.add(CartEvent.loadMore());
  await settle();
  expect([bloc.state.productRecommendationStatus, pagesAsked()]).toEqual([Rec.loadMoreFailure, [1, 2]]);

  h.fake.inject({ path: RECS, delayMs: 300, times: 1 });
  bloc.add(CartEvent.loadMoreRetried());
  // Waits until the delayed retry has reached the server; reloading earlier would not test a page
  // that is still under way.
  await untilTrue(() => pagesAsked().length === 3);
  bloc.add(CartEvent.started());
  await settle();
  expect(pagesAsked()).toEqual([1, 2, 2, 1]);
  // The late answer for page two is dropped: added to the reloaded first page, it would have given
  // more than 6 products and a current page of 2.
  expect([bloc.state.recommendationProductsPaginationCurrentPage, bloc.state.recommendationProducts.length]).toEqual([1, 6]);
  await bloc.close();
});

test('a failed first page of recommendations is asked again only from its retry view', async () => {
  await recommendations(10);
  // The fault is used up by the first request, so the retry further down succeeds.
  h.fake.inject({ path: RECS, status: 500, times: 1 });
  const bloc = await opened();
  expect(bloc.state.productRecommendationStatus).toBe(Rec.failure);
  bloc.add(CartEvent.loadMore());
  await settle();
  expect(pagesAsked()).toEqual([1]);
  bloc.add(CartEvent.loadMoreRetried());
  await settle();
  expect([pagesAsked(), bloc.state.recommendationProducts.length]).toEqual([[1, 1], 6]);
  await bloc.close();
});

test('a shopper without carts gets the empty view and no recommendations are asked for', async () => {
  // Replaces the demo shopper signed in by the hook with one who has no carts.
  await h.signIn('+6285700001111');
  const bloc = await opened();
  expect([bloc.state.status, bloc.state.carts, bloc.state.productRecommendationStatus]).toEqual([CartStatus.loaded, [], Rec.loaded]);
  // Even an explicit `loadMore` must not reach the server when there are no carts, so the page
  // list stays empty.
  bloc.add(CartEvent.loadMore());
  await settle();
  expect(pagesAsked()).toEqual([]);
  await bloc.close();
});
