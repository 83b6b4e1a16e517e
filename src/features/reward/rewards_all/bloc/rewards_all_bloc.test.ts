/*
 * Runs the bloc against the real use case on a data layer harness, with injected answers where a
 * test needs a particular list or an error. Rows are checked through rewardRows, so the bloc's
 * split and the order on screen are tested together. The last group needs no bloc: it feeds
 * hand-built push states to the two reload predicates.
 */
import {
  NotificationReceivedStatus,
  NotificationReadStatus,
  PushNotificationState,
} from '@/common/app_state/push_notification/bloc/push_notification_state';
import { NotificationEntity, NotificationPayloadEntity } from '@/services/services/notification/domain/entities/notification_entity';
import { GetListRewards } from '@/services/services/reward/domain/usecases/get_list_rewards';
import { closeAfterTest } from '@/testing/close_after_test';
import { throttleWindowPassed } from '@/testing/counted_reads';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { untilState } from '@/testing/until_state';
import { pushReloadsAllRewards, pushReloadsRewardDetail } from '../../shared/push_reload';
import { rewardRows } from '../reward_rows';
import { RewardsAllBloc } from './rewards_all_bloc';
import { RewardsAllEvent } from './rewards_all_event';
import { RewardsAllStatus } from './rewards_all_state';

const LIST = '/api/reward/v1/rewards/list';
/**
 * One reward in the answer's field names. The flag decides which list the bloc puts it in, and the
 * id is what the expectations compare.
 */
const wire = (id: string, tovu: boolean) => ({
  id,
  name: id,
  merchant_id: tovu ? '' : `m-${id}`,
  is_tovu_reward: tovu,
  running_balance: 100,
  merchant_url: 'shop.example/x',
  merchant_image_url: '',
});

/**
 * One harness serves the whole file: it is started and signed in once, so the tests share its
 * session.
 */
let h: DataLayerHarness;
beforeAll(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
});
afterAll(() => h.close());
// Drops an injected answer that a test did not use up, so it cannot reach the next test.
afterEach(() => h.fake.clearFaults());

/**
 * Records status changes from the moment of the call, not the status the bloc already has. Call it
 * before adding the event, or the first change may be missed.
 */
function statuses(bloc: RewardsAllBloc): RewardsAllStatus[] {
  const seen: RewardsAllStatus[] = [];
  bloc.subscribe((s, p) => s.status !== p.status && seen.push(s.status));
  return seen;
}

test('the demo shopper: one platform card, then "Semua Merchant" over every merchant in the answer\'s order', async () => {
  const bloc = closeAfterTest(new RewardsAllBloc(h.sl.get(GetListRewards)));
  const seen = statuses(bloc);
  bloc.add(RewardsAllEvent.started(true));
  const state = await untilState(bloc, (s) => s.status === RewardsAllStatus.loaded);
  expect(seen).toEqual([RewardsAllStatus.loading, RewardsAllStatus.loaded]);
  const rows = rewardRows(state);
  expect(rows[0]).toMatchObject({ kind: 'tovu', reward: { id: 'rwd-tovu', isTovuReward: true } });
  expect(rows[1]).toEqual({ kind: 'header' });
  // The expected order comes from the unsplit list, not from merchantRewards, so a wrong split or
  // a reordering would show up.
  const merchants = state.rewards.filter((r) => !r.isTovuReward).map((r) => r.id);
  // With a single merchant any order would pass, so the order check needs several.
  expect(merchants.length).toBeGreaterThan(2);
  expect(rows.slice(2).map((r) => (r.kind === 'merchant' ? r.reward.id : r.kind))).toEqual(merchants);
});

test.each([
  [
    'mixed: only the first platform reward shows, merchants keep their order',
    [wire('a', false), wire('t1', true), wire('b', false), wire('t2', true)],
    ['tovu:t1', 'header', 'merchant:a', 'merchant:b'],
  ],
  ['only merchants: no platform card', [wire('a', false)], ['header', 'merchant:a']],
  ['only the platform: no header', [wire('t1', true)], ['tovu:t1']],
])('%s', async (_name, rewards, expected) => {
  // Only the next list call gets this answer, and it must be injected before the event is added.
  h.fake.inject({ path: LIST, status: 200, body: { status: 'success', errors: [], data: { rewards } }, times: 1 });
  const bloc = closeAfterTest(new RewardsAllBloc(h.sl.get(GetListRewards)));
  bloc.add(RewardsAllEvent.started(true));
  const state = await untilState(bloc, (s) => s.status === RewardsAllStatus.loaded);
  // Flattens each row to a short string such as 'merchant:a'; the header has no reward, hence its
  // own branch.
  expect(rewardRows(state).map((r) => (r.kind === 'header' ? 'header' : `${r.kind}:${r.reward.id}`))).toEqual(expected);
});

test('a silent reload keeps the list through notificationFetch; a failed one keeps the lists and reports failure', async () => {
  const bloc = closeAfterTest(new RewardsAllBloc(h.sl.get(GetListRewards)));
  bloc.add(RewardsAllEvent.started(true));
  const first = await untilState(bloc, (s) => s.status === RewardsAllStatus.loaded);
  // Injected after the first load has finished, so it is the reload that fails.
  h.fake.inject({ path: LIST, status: 500, body: { status: 'error', errors: ['Reward sedang gangguan'], data: null }, times: 1 });
  // Subscribed after the first load, so the loading and loaded of that load are not in the list.
  const seen = statuses(bloc);
  // The bloc's handler is throttled; without this wait the second event could be dropped and the
  // failure would never come.
  await throttleWindowPassed();
  bloc.add(RewardsAllEvent.started(false));
  const failed = await untilState(bloc, (s) => s.status === RewardsAllStatus.failure);
  expect(seen).toEqual([RewardsAllStatus.notificationFetch, RewardsAllStatus.failure]);
  // The text in the answer's errors reaches the state unchanged.
  expect(failed.error).toBe('Reward sedang gangguan');
  expect(failed.rewards).toEqual(first.rewards);
});

describe('push messages received in front', () => {
  // Only the target page, the id and the received status vary, since the predicates read nothing
  // else.
  const push = (targetPage: string, id: string, receivedStatus = NotificationReceivedStatus.success): PushNotificationState =>
    new PushNotificationState({
      readStatus: NotificationReadStatus.initial,
      receivedStatus,
      notificationEntity: new NotificationEntity({
        id: 'n1',
        title: '',
        message: '',
        imageUrl: null,
        createdAt: new Date(0),
        isRead: false,
        data: new NotificationPayloadEntity({ id, deeplinkUrl: '', imageUrl: '', targetPage, pushNotificationId: null }),
      }),
    });
  // The two booleans are the expected results for the list and for the detail page of 'rwd-tovu'.
  // A message about 'rwd-other' therefore gives true and false: the list reloads for any reward,
  // the detail page only for its own.
  test.each([
    ['reward_detail of any reward', push('reward_detail', 'rwd-other'), true, false],
    ['reward_detail of this reward', push('reward_detail', 'rwd-tovu'), true, true],
    ['all_rewards', push('all_rewards', 'rwd-tovu'), false, false],
    ['still arriving (loading)', push('reward_detail', 'rwd-tovu', NotificationReceivedStatus.loading), false, false],
    ['no message', PushNotificationState.initial.copyWith({ receivedStatus: NotificationReceivedStatus.success }), false, false],
  ])('%s', (_name, state, all, detail) => {
    expect([pushReloadsAllRewards(state), pushReloadsRewardDetail(state, 'rwd-tovu')]).toEqual([all, detail]);
  });
});
