/*
 * Runs ProfileBloc with the real use cases on top of a faked server and platform, and checks the
 * exact sequence of states it emits. The tests add events, poll until a state is reached, then
 * compare the recorded states, the requests sent and the analytics calls. Covered are the guest
 * and signed-in starts, failing requests, tracking, and the sign-out with its delayed reset.
 */
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { LogoutStatus } from '@/common/app_state/auth/logout_status';
import { NumX } from '@/common/extensions/num_x';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { CheckLoggedIn } from '@/services/services/auth/domain/usecases/check_logged_in';
import { Logout } from '@/services/services/auth/domain/usecases/logout';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { GetTotalReward } from '@/services/services/reward/domain/usecases/get_total_rewards';
import { S } from '@/generated/l10n';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { ProfileBloc, SIGNED_OUT_DELAY_MS } from './profile_bloc';
import { ProfileEvent } from './profile_event';
import type { ProfileState } from './profile_state';

let h: DataLayerHarness;
// The bloc takes its profile error text from S.current, so the strings must be loaded before any
// test runs.
beforeAll(() => S.load('id'));
// A new data layer for each test keeps sessions, injected failures and recorded calls from
// reaching the next one.
beforeEach(async () => {
  h = await startDataLayer();
});
afterEach(() => h.close());

function makeBloc() {
  const sl = h.sl;
  const bloc = new ProfileBloc(sl.get(GetShopperProfile), sl.get(GetTotalReward), sl.get(Logout), sl.get(TrackPageViewed), sl.get(TrackButtonClicked), sl.get(FirebasePerformanceService));
  const states: ProfileState[] = [];
  // Subscribed before any event is added, so no state is missed. The initial state is not
  // recorded: the expected lists below begin with "loading".
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Polls every 10 ms, since bloc events are handled asynchronously and add gives nothing to await.
 * The condition is tested before the deadline, and a condition never met fails the test with an
 * error instead of hanging it.
 */
const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((r) => setTimeout(r, 10));
  }
};

/**
 * Puts a state on one line as status/auth/reward/shopper/total, for example
 * "success/authenticated/loading/shopper/-". The total is tested as an object, so a reward of 0
 * prints 0 and not "-".
 */
const brief = (s: ProfileState) => `${s.status}/${s.authStatus}/${s.rewardStatus}/${s.shopper ? 'shopper' : '-'}/${s.totalReward ? s.totalReward.totalReward : '-'}`;
const requestsTo = (method: string, path: string) => h.fake.requestsTo(method, `/api/${path}`);

describe('started', () => {
  test('a guest: loading then success, nothing requested', async () => {
    const t = makeBloc();
    t.bloc.add(ProfileEvent.started(false));
    await until(() => t.bloc.state.status === 'success');
    expect(t.states.map(brief)).toEqual(['loading/unauthenticated/initial/-/-', 'success/unauthenticated/initial/-/-']);
    expect(requestsTo('GET', 'shopper/v1/shopper')).toHaveLength(0);
    expect(requestsTo('GET', 'reward/v1/reward-transactions/total')).toHaveLength(0);
  });

  test('a signed-in shopper: profile, then the reward total, inside one trace', async () => {
    await signInDemoShopper(h);
    const t = makeBloc();
    t.bloc.add(ProfileEvent.started(true));
    // The reward result is the last state of a start, so waiting for it means the list of states
    // is complete. The trace is stopped right after that emit, before the next poll can run.
    await until(() => t.bloc.state.rewardStatus === 'success');
    // Read from the state instead of being written out, so the test does not depend on the amount
    // the fake server holds.
    const total = t.bloc.state.totalReward!.totalReward;
    expect(t.states.map(brief)).toEqual([
      'loading/authenticated/initial/-/-',
      'loading/authenticated/loading/-/-',
      'success/authenticated/loading/shopper/-',
      `success/authenticated/success/shopper/${total}`,
    ]);
    expect(t.bloc.state.shopper!.account.firstName).toBe('Rina');
    expect(h.platform.performance.traces.map((x) => [x.name, x.events])).toEqual([['profile_page', ['start', 'stop']]]);
  });

  test('a failed profile keeps going to the reward total; a failed total empties the error and keeps no total', async () => {
    await signInDemoShopper(h);
    h.fake.inject({ method: 'GET', path: '/api/shopper/v1/shopper', status: 500, times: 1 });
    h.fake.inject({ method: 'GET', path: '/api/reward/v1/reward-transactions/total', status: 500, times: 1 });
    const t = makeBloc();
    t.bloc.add(ProfileEvent.started(true));
    await until(() => t.bloc.state.rewardStatus === 'error');
    // The third state carries the profile error while the reward is still loading; the fourth
    // replaces that message, so a failed total brings no text of its own.
    expect(t.states.map((s) => [s.status, s.rewardStatus, s.error])).toEqual([
      ['loading', 'initial', ''],
      ['loading', 'loading', ''],
      ['error', 'loading', 'Failed to get shopper profile from server'],
      ['error', 'error', ''],
    ]);
    expect(t.bloc.state.totalReward).toBeNull();
  });
});

test.each([
  [20000, 'Rp20.000'],
  [0, 'Rp0'],
  [1234567, 'Rp1.234.567'],
])('the reward figure %d reads %s', (amount, text) => {
  expect(NumX.toCurrency(amount)).toBe(text);
});

test('the page view goes to amplitude and firebase with the page name; a button click carries only its names', async () => {
  await signInDemoShopper(h);
  const t = makeBloc();
  t.bloc.add(ProfileEvent.trackPageViewed('Profile Page'));
  t.bloc.add(ProfileEvent.trackButtonClicked('Edit Profile'));
  const tracked = () => h.platform.eventTracker.instances.flatMap((i) => i.events);
  await until(() => tracked().length >= 2);
  // button_name is looked at first, so a click is labelled by its button even if it also carries a
  // page name.
  const names = tracked().map((e) => [e.eventType, e.eventProperties.button_name ?? e.eventProperties.page_name]);
  // The two events are tracked independently, so their order is left open.
  expect(names).toEqual(expect.arrayContaining([['Page Viewed', 'Profile Page'], ['Button Clicked', 'Edit Profile']]));
  expect(h.platform.appAnalytics.events.map((e) => e.name)).toEqual(['page_viewed']);
});

describe('sign-out', () => {
  test('the session is cleared even when the device update fails; success at once, the signed-out state 2 s later', async () => {
    await signInDemoShopper(h);
    // The dropped device request stands for a lost connection during sign-out; the local session
    // must still go.
    h.fake.inject({ method: 'PUT', path: '/api/shopper/v1/shopper/device', drop: true });
    const t = makeBloc();
    t.bloc.add(ProfileEvent.started(true));
    await until(() => t.bloc.state.rewardStatus === 'success');
    t.bloc.add(ProfileEvent.loggedOut());
    await until(() => t.bloc.state.logoutStatus === LogoutStatus.success);
    const succeededAt = Date.now();
    // At this moment the stored session is already gone while the bloc's state still says
    // authenticated. That gap is the delay under test.
    expect((await h.sl.get(CheckLoggedIn).call())._unsafeUnwrap()).toBe(false);
    expect(t.bloc.state.authStatus).toBe(AuthStatus.authenticated);
    await until(() => t.bloc.state.authStatus === AuthStatus.unauthenticated, SIGNED_OUT_DELAY_MS + 1000);
    // succeededAt is read after a poll has noticed the success, a little later than the timer was
    // started, so the measured time can fall short of 2000 ms. The 50 ms allow for that.
    expect(Date.now() - succeededAt).toBeGreaterThanOrEqual(SIGNED_OUT_DELAY_MS - 50);
    expect(t.bloc.state).toMatchObject({ status: 'initial', rewardStatus: 'initial', logoutStatus: 'success', shopper: null, totalReward: null });
  });

  test('closed before the 2 s are over: nothing more is emitted', async () => {
    await signInDemoShopper(h);
    const t = makeBloc();
    t.bloc.add(ProfileEvent.loggedOut());
    await until(() => t.bloc.state.logoutStatus === LogoutStatus.success);
    // Counted after the success state, so only the delayed reset could still add to it.
    const seen = t.states.length;
    await t.bloc.close();
    // The sign-out delay goes by, and a margin (a span of time, not an outcome): nothing may be emitted in it.
    await new Promise((r) => setTimeout(r, SIGNED_OUT_DELAY_MS + 200));
    expect(t.states).toHaveLength(seen);
  });
});
