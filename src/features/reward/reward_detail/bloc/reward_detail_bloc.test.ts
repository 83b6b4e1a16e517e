/*
 * Runs the bloc through the real use case against a fake platform that records requests and can be
 * told to fail. The tests share one harness and one signed-in shopper, while each builds its own
 * bloc, sends it a started event and waits for the state to settle.
 */
import { GetDetailReward } from '@/services/services/reward/domain/usecases/get_detail_reward';
import { closeAfterTest } from '@/testing/close_after_test';
import { throttleWindowPassed } from '@/testing/counted_reads';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { untilState } from '@/testing/until_state';
import { RewardDetailBloc } from './reward_detail_bloc';
import { RewardDetailEvent } from './reward_detail_event';
import { RewardsDetailStatus } from './reward_detail_state';

let h: DataLayerHarness;
beforeAll(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
});
afterAll(() => h.close());

/**
 * Loaded and error are the two end states; the loading and notificationFetch states mean an answer
 * is still awaited.
 */
const done = (s: { status: RewardsDetailStatus }) => s.status === RewardsDetailStatus.loaded || s.status === RewardsDetailStatus.error;

test('the platform reward loads with its expiring parts; a silent reload that fails keeps the reward and gives the message', async () => {
  const bloc = closeAfterTest(new RewardDetailBloc(h.sl.get(GetDetailReward)));
  bloc.add(RewardDetailEvent.started('rwd-tovu', true));
  const loaded = await untilState(bloc, done);
  expect(loaded.status).toBe(RewardsDetailStatus.loaded);
  expect([loaded.reward?.isTovuReward, loaded.reward?.history?.map((p) => p.expiryAlert)]).toEqual([true, [true, false]]);

  // The failure is set up only after the first load, so the bloc already holds a reward that the
  // failed reload has to keep.
  h.fake.inject({ path: '/api/reward/v1/rewards/rwd-tovu', status: 500, body: { status: 'error', errors: ['Reward tidak bisa dimuat'], data: null }, times: 1 });
  const seen: RewardsDetailStatus[] = [];
  // Subscribing after the first load and noting only status changes leaves just the silent
  // reload's steps in the list.
  bloc.subscribe((s, p) => s.status !== p.status && seen.push(s.status));
  // Started events are throttled in the bloc, so a second one sent too soon could be dropped and
  // the wait for the error would fail.
  await throttleWindowPassed();
  bloc.add(RewardDetailEvent.started('rwd-tovu', false));
  const failed = await untilState(bloc, (s) => s.status === RewardsDetailStatus.error);
  expect(seen).toEqual([RewardsDetailStatus.notificationFetch, RewardsDetailStatus.error]);
  expect([failed.error, failed.reward]).toEqual(['Reward tidak bisa dimuat', loaded.reward]);
});

test.each(['../rewards/list', 'rwd-tovu/../list', '..', ''])('the id %j is never sent', async (id) => {
  // Sign-in and earlier tests use the same fake platform, so its record is emptied before checking
  // that nothing was sent.
  h.fake.clearRequests();
  const bloc = closeAfterTest(new RewardDetailBloc(h.sl.get(GetDetailReward)));
  bloc.add(RewardDetailEvent.started(id, true));
  const state = await untilState(bloc, done);
  // The bloc's own id check gives this fixed message, without calling the use case.
  expect([state.status, state.error]).toEqual([RewardsDetailStatus.error, 'An Error Occured']);
  expect(h.fake.requests).toEqual([]);
});

test('an id with other odd characters goes out as one encoded segment', async () => {
  h.fake.clearRequests();
  const bloc = closeAfterTest(new RewardDetailBloc(h.sl.get(GetDetailReward)));
  bloc.add(RewardDetailEvent.started('rwd?x=1#y', true));
  await untilState(bloc, done);
  // Encoding turns "?" into %3F, "=" into %3D and "#" into %23. Left raw, "?" would start a query
  // and the path would end at "rwd".
  expect(h.fake.requests.map((r) => r.path)).toEqual(['/api/reward/v1/rewards/rwd%3Fx%3D1%23y']);
});
