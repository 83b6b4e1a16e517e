/*
 * Runs the history bloc on the real use case over a data layer with a faked server, and checks
 * paging, failures, refresh and the empty list. One harness with a signed-in shopper serves the
 * whole file, while the read counter, faults and recorded requests start fresh for each test.
 * Tests add a first `started` event themselves and use `after` or `next` for later ones, which
 * have to wait out the throttle. The last test checks the text and colour of an amount without a
 * bloc.
 */
import { GetRewardHistories } from '@/services/services/reward/domain/usecases/get_reward_histories';
import { closeAfterTest } from '@/testing/close_after_test';
import { CountedReads, throttleWindowPassed } from '@/testing/counted_reads';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { apiRequests, signInDemoShopper } from '@/testing/shopper_session';
import { untilState } from '@/testing/until_state';
import { rewardHistoryAmount } from '../widgets/reward_history_amount';
import { RewardHistoryBloc } from './reward_history_bloc';
import { RewardHistoryEvent } from './reward_history_event';
import { RewardHistoryStatus, type RewardHistoryState } from './reward_history_state';

const PATH = 'reward/v1/reward-transactions/history';
let reads: CountedReads;
/**
 * Looks up `reads` and `h` when called, so it belongs inside a test, after the hooks have set
 * both.
 */
const history = () => new RewardHistoryBloc(reads.of(h.sl.get(GetRewardHistories)));

let h: DataLayerHarness;
beforeAll(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
});
afterAll(() => h.close());
// The harness outlives each test; without the clearing, `pagesAsked` would also count the pages of
// earlier tests.
beforeEach(() => {
  reads = new CountedReads();
  h.fake.clearFaults();
  h.fake.clearRequests();
});

/**
 * The query holds text, so "2" is turned into 2 to compare with plain page numbers.
 */
const pagesAsked = () => apiRequests(h, PATH).map((r) => Number(r.query['queries[page]']));
/**
 * Neither first load nor next page is under way; `initial` does not count as idle.
 */
const idle = (s: RewardHistoryState) => s.status === RewardHistoryStatus.loaded || s.status === RewardHistoryStatus.failure;

/** Past the throttle window of the last start, the state once the answer to a new one is in. */
async function after(bloc: RewardHistoryBloc, firstFetch: boolean): Promise<RewardHistoryState> {
  // An event added inside the throttle window of the last one would be dropped, and the test would
  // wait for a read that never starts.
  await throttleWindowPassed();
  bloc.add(RewardHistoryEvent.started(firstFetch));
  // The state may still be idle from the previous load, so waiting on `idle` alone could hand back
  // the old state.
  await reads.settled();
  return untilState(bloc, idle);
}
const next = (bloc: RewardHistoryBloc) => after(bloc, false);

test('pages 1 to 4 of the demo history, newest first by "created_at", then nothing more is asked', async () => {
  const bloc = closeAfterTest(history());
  bloc.add(RewardHistoryEvent.started(true));
  let state = await untilState(bloc, (s) => s.status === RewardHistoryStatus.loaded);
  expect(apiRequests(h, PATH)[0].query).toEqual({ 'queries[limit]': '10', 'queries[page]': '1', 'queries[sorts][][field]': 'created_at', 'queries[sorts][][order]': '-1' });
  expect([state.rewardHistories.length, state.totalPages, state.hasReachedMax]).toEqual([10, 4, false]);
  // Four rounds for three pages: the first three ask for 2, 3 and 4, and the fourth finds
  // `hasReachedMax` set and asks nothing.
  for (let i = 0; i < 4; i++) state = await next(bloc);
  expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  expect([state.rewardHistories.length, state.currentPage, state.hasReachedMax]).toEqual([state.totalRows, 4, true]);
  // Sorting a copy from newest to oldest must change nothing. The copy matters, as `sort` reorders
  // the array it is called on.
  const times = state.rewardHistories.map((r) => Date.parse(r.createdAt));
  expect([...times].sort((a, b) => b - a)).toEqual(times);
});

test('a failed next page shows the retry cell and asks nothing on its own; the next scroll asks the same page', async () => {
  const bloc = closeAfterTest(history());
  bloc.add(RewardHistoryEvent.started(true));
  await untilState(bloc, (s) => s.status === RewardHistoryStatus.loaded);
  // `times: 1` lets the fault hit the next request and no later one, so the retry gets through.
  h.fake.inject({ path: `/api/${PATH}`, status: 503, times: 1 });
  let state = await next(bloc);
  // The failure leaves page 1 and its 10 rows in place, with the status back at loaded.
  expect([state.status, state.nextPageFailed, state.currentPage, state.rewardHistories.length]).toEqual([RewardHistoryStatus.loaded, true, 1, 10]);
  // Three throttle windows go by (a span of time, not an outcome): nothing is asked in them.
  for (let i = 0; i < 3; i++) await throttleWindowPassed();
  expect(pagesAsked()).toEqual([1, 2]);
  // `currentPage` is still 1, so 1 + 1 asks for page 2 again, and its rows make 20.
  state = await next(bloc);
  expect(pagesAsked()).toEqual([1, 2, 2]);
  expect([state.nextPageFailed, state.currentPage, state.rewardHistories.length]).toEqual([false, 2, 20]);
});

test('pulling to refresh after two pages starts over at page 1; a failed first page shows the failure with the rows kept', async () => {
  const bloc = closeAfterTest(history());
  bloc.add(RewardHistoryEvent.started(true));
  await untilState(bloc, (s) => s.status === RewardHistoryStatus.loaded);
  await next(bloc);
  // A first fetch replaces the rows instead of adding to them: 20 become 10.
  let state = await after(bloc, true);
  expect([state.currentPage, state.rewardHistories.length, state.hasReachedMax]).toEqual([1, 10, false]);
  h.fake.inject({ path: `/api/${PATH}`, status: 500, times: 1 });
  state = await after(bloc, true);
  expect([state.status, state.rewardHistories.length]).toEqual([RewardHistoryStatus.failure, 10]);
});

test('an empty history (0 pages) loads empty without reaching the end', async () => {
  // The end is reached on a first page when `total_pages` is 1; with 0 the flag stays false.
  h.fake.inject({ path: `/api/${PATH}`, status: 200, body: { status: 'success', errors: [], data: { rows: [], page: 1, limit: 10, total_rows: 0, total_pages: 0 } }, times: 1 });
  const bloc = closeAfterTest(history());
  bloc.add(RewardHistoryEvent.started(true));
  const state = await untilState(bloc, (s) => s.status === RewardHistoryStatus.loaded);
  expect([state.rewardHistories, state.hasReachedMax]).toEqual([[], false]);
});

// The 0 and 1 rows mark the border: 0 takes the minus sign and red, 1 the plus sign and green.
test.each([
  [-500, '- Rp500', '#E53855'],
  [0, '- Rp0', '#E53855'],
  [1, '+ Rp1', '#3B8628'],
  [12500, '+ Rp12.500', '#3B8628'],
])('the amount %d reads "%s"', (amount, text, color) => {
  expect(rewardHistoryAmount(amount)).toEqual({ text, color });
});
