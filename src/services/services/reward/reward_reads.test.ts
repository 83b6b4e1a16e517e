/*
 * Exercises the reward reads through the real service locator against a fake server, from use case
 * down to the request sent and back to the entity. One harness and one sign-in serve the whole
 * file, while recorded requests and injected answers are cleared before each test. The last group
 * needs no server: it feeds JSON straight to the models to check nulls, equality and printing.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { apiRequests, signInDemoShopper } from '@/testing/shopper_session';
import { RewardModel, RewardModelX } from './data/models/reward_model';
import { RewardsListResponseModel } from './data/models/rewards_list_response_model';
import { GetAllMerchantRewards } from './domain/usecases/get_all_merchant_rewards';
import { GetRewardDetailParams } from './domain/params/get_detail_reward_params';
import { GetDetailReward } from './domain/usecases/get_detail_reward';
import { GetListRewards } from './domain/usecases/get_list_rewards';
import { GetRewardHistoriesParams } from './domain/params/get_reward_histories_params';
import { GetRewardHistories } from './domain/usecases/get_reward_histories';
import { GetTotalReward } from './domain/usecases/get_total_rewards';

let h: DataLayerHarness;
let bearer: string;

beforeAll(async () => {
  h = await startDataLayer();
  // The header value is built once after sign-in; tests compare it with what the requests carried,
  // to show that they went out as this shopper.
  bearer = `Bearer ${(await signInDemoShopper(h)).access_token}`;
});
afterAll(() => h.close());
beforeEach(() => {
  // Tests look at the first recorded request or count them, so requests left from sign-in or an
  // earlier test would give wrong matches.
  h.fake.clearRequests();
  // Without this, the empty history page injected below could still be answered in a later test.
  h.fake.clearFaults();
});

/**
 * Only the page number varies between the history tests; size and sorting stay as the history tab
 * sends them.
 */
const history = (page: number) => h.sl.get(GetRewardHistories).call(new GetRewardHistoriesParams({ limit: 10, page, orderBy: 'created_at', sortBy: -1 }));

test("the balances list the platform's own reward among the merchants'", async () => {
  // _unsafeUnwrap throws when the Result is a failure, so a failed read ends the test here.
  const list = (await h.sl.get(GetListRewards).call())._unsafeUnwrap();
  expect(apiRequests(h, 'reward/v1/rewards/list')[0].headers.authorization).toBe(bearer);
  const own = list.rewards.filter((r) => r.isTovuReward);
  expect(own.map((r) => r.id)).toEqual(['rwd-tovu']);
  // The own reward has two parts, 5000 and 12500 points, and only the first is flagged for its
  // expiry.
  expect(own[0].history?.map((p) => [p.amount, p.expiryAlert])).toEqual([
    [5000, true],
    [12500, false],
  ]);
  const total = (await h.sl.get(GetTotalReward).call())._unsafeUnwrap();
  // The total comes from a separate read, so this ties two answers together: it must equal the sum
  // of the running balances in the list.
  expect(total.totalReward).toBe(list.rewards.reduce((s, r) => s + r.runningBalance, 0));
});

test('one reward is read under its id', async () => {
  const reward = (await h.sl.get(GetDetailReward).call(new GetRewardDetailParams('rwd-mch-001')))._unsafeUnwrap();
  // The id has to appear as the last path segment, and the read must happen exactly once.
  expect(apiRequests(h, 'reward/v1/rewards/rwd-mch-001')).toHaveLength(1);
  expect(reward.toFields()).toMatchObject({ id: 'rwd-mch-001', name: 'Kopi Lereng Merapi', merchantId: 'mch-001', isTovuReward: false, alert: 'Poin segera hangus' });
});

describe('the points history', () => {
  test('sends the page size, page and sort keys, newest first', async () => {
    const page = (await history(2))._unsafeUnwrap();
    const [sent] = apiRequests(h, 'reward/v1/reward-transactions/history');
    // Query values travel as text, so the numbers 10, 2 and -1 are expected as strings. The empty
    // brackets in the sort keys are part of the key names.
    expect(sent.query).toEqual({ 'queries[limit]': '10', 'queries[page]': '2', 'queries[sorts][][field]': 'created_at', 'queries[sorts][][order]': '-1' });
    expect(sent.headers.authorization).toBe(bearer);
    // With 35 transactions at 10 a page there are 4 pages, the last holding 5. Page 2 is not the
    // last, since 2 >= 4 is false.
    expect([page.page, page.limit, page.totalRows, page.totalPages, page.isLastPage]).toEqual([2, 10, 35, 4, false]);
    const times = page.rows.map((r) => r.createdAt);
    // The times are ISO 8601 text, so sorting them as strings puts them in time order, and
    // reversing gives newest first. The copy is needed because sort and reverse change the array
    // in place; without it the list would be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    // The boundary case: 4 >= 4 is true.
    expect((await history(4))._unsafeUnwrap().isLastPage).toBe(true);
  });

  test('with no transactions the first page is the last', async () => {
    // Zero rows give zero pages while the page number stays 1, so isLastPage evaluates 1 >= 0. A
    // test for equality with totalPages would answer false here.
    h.fake.inject({ path: '/api/reward/v1/reward-transactions/history', status: 200, body: { status: 'ok', errors: [], data: { rows: [], page: 1, limit: 10, total_rows: 0, total_pages: 0 } } });
    const page = (await history(1))._unsafeUnwrap();
    expect([page.rows, page.page, page.totalPages, page.isLastPage]).toEqual([[], 1, 0, true]);
  });

  test('parameters compare by their four values', () => {
    const p = (page: number) => new GetRewardHistoriesParams({ limit: 10, page, orderBy: 'created_at', sortBy: -1 });
    // Two separately built objects are compared, so the match comes from their values and not from
    // identity.
    expect(p(2).equals(p(2))).toBe(true);
    expect(p(2).equals(p(3))).toBe(false);
    expect(p(2).toJson()).toBe('{"limit":10,"page":2,"order_by":"created_at","sort_by":-1}');
  });
});

test('the partner merchants are the rows of their page', async () => {
  const merchants = (await h.sl.get(GetAllMerchantRewards).call())._unsafeUnwrap();
  // This read takes no parameters, so no paging keys may appear in the query.
  expect(apiRequests(h, 'reward/v1/rewards')[0].query).toEqual({});
  expect(merchants[0].toFields()).toEqual({ id: 'mch-001', merchantImageUrl: expect.any(String), merchantUrl: expect.any(String), merchantName: 'Kopi Lereng Merapi' });
});

describe('a reward balance', () => {
  // A complete balance apart from alert and history. The extra fields are spread last, so they can
  // add those two or override a default.
  const json = (extra: Record<string, unknown>) => ({ id: 'r', name: 'n', merchant_id: 'm', is_tovu_reward: false, running_balance: 10, merchant_url: 'u', merchant_image_url: 'i', ...extra });
  const entity = (extra: Record<string, unknown>) => RewardModelX.toDomain(RewardModel.fromJson(json(extra)));

  test('without alert and history has neither; an empty history is another value', () => {
    // Covers both ways of having no value: the first entity lacks the key entirely, the second has
    // it set to null. Both must end as null.
    expect([entity({}).alert, entity({ alert: null, history: null }).history]).toEqual([null, null]);
    expect(entity({ history: [] }).history).toEqual([]);
    // The two entities differ only in history, [] against null, so equality must keep that
    // difference.
    expect(entity({ history: [] }).equals(entity({}))).toBe(false);
  });

  test('prints with its envelope under their own names', () => {
    const answer = RewardsListResponseModel.fromJson({ status: 'ok', errors: [], data: { rewards: [] } });
    // The nested record prints under its own name inside the envelope, and empty lists print as
    // [].
    expect(String(answer)).toBe('RewardsListResponseModel(status: ok, errors: [], data: RewardsListModel(rewards: []))');
  });
});
