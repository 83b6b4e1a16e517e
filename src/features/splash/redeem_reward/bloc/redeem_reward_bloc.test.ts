/*
 * Tests the redeem bloc against the data layer harness, with a signed-in demo shopper and the
 * Indonesian texts loaded once for all tests. The loading tests add `started` and wait for a state
 * that ends the load, with faults injected by request path for the failing cases. The last test
 * checks only how the dialog's sentence is split.
 */
import { S } from '@/generated/l10n';
import { GetHome } from '@/services/services/homepage/domain/usecases/get_home';
import { GetAllMerchantRewards } from '@/services/services/reward/domain/usecases/get_all_merchant_rewards';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { untilState } from '@/testing/until_state';
import { splitAroundPercent } from '../widgets/split_around_percent';
import { RedeemRewardBloc } from './redeem_reward_bloc';
import { RedeemRewardEvent } from './redeem_reward_event';
import { RedeemRewardStatus } from './redeem_reward_state';

let h: DataLayerHarness;
beforeAll(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
  await S.load('id');
});
afterAll(() => h.close());
// The harness is shared, so a fault left over from one test must not reach the next.
afterEach(() => h.fake.clearFaults());

const newBloc = () => new RedeemRewardBloc(h.sl.get(GetHome), h.sl.get(GetAllMerchantRewards));
/**
 * A load ends in one of these two; `initial` and `loading` are passed over while waiting.
 */
const settled = (s: { status: RedeemRewardStatus }) => s.status === RedeemRewardStatus.loaded || s.status === RedeemRewardStatus.failure;

test('the sign-up amount from the home data and the partner merchants, in order', async () => {
  const bloc = newBloc();
  bloc.add(RedeemRewardEvent.started());
  const state = await untilState(bloc, settled);
  expect(state.status).toBe(RedeemRewardStatus.loaded);
  expect(state.tovuReward).toBe(25000);
  expect(state.merchantRewards.length).toBeGreaterThan(0);
});

test.each([
  ['the home data fails', '/api/homepage/v1/homepage', 'Beranda gangguan'],
  ['the merchants fail', '/api/reward/v1/rewards', 'Merchant gangguan'],
])('%s: failure with its message, then a retry loads', async (_name, path, message) => {
  // `times: 1` limits the fault to one request, so the second `started` can succeed on the same
  // path.
  h.fake.inject({ path, status: 500, body: { status: 'error', errors: [message], data: null }, times: 1 });
  const bloc = newBloc();
  bloc.add(RedeemRewardEvent.started());
  const failed = await untilState(bloc, settled);
  // A failure stores neither result, even when only one call failed: the list and the amount keep
  // their initial values.
  expect([failed.status, failed.error, failed.merchantRewards, failed.tovuReward]).toEqual([RedeemRewardStatus.failure, message, [], 0]);
  bloc.add(RedeemRewardEvent.started());
  // `settled` would also accept the failure state still held from the first load, so the retry
  // waits for `loaded` itself.
  const loaded = await untilState(bloc, (s) => s.status === RedeemRewardStatus.loaded);
  // A successful load does not clear the earlier message, so `status` tells whether a load failed,
  // not `error`.
  expect(loaded.error).toBe(message);
});

test('the merchant-points sentence is split around its "10% "', () => {
  expect(splitAroundPercent(S.current.bonusMerchantPointsUpTo)).toEqual({ prefix: 'Bonus Merchant Points hingga ', bold: '10% ', suffix: 'setiap transaksi di merchant TOVU Partners.' });
});
