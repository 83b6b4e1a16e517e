/*
 * Checks the removal of an account from the request down to what stays on the device. A confirmed
 * deletion ends in success with the session and push token cleared; a failed one ends in error and
 * leaves both in place. The setup signs a shopper in, stores a push token and reads the profile,
 * and the tests then run the bloc through the submit helper. Failures come from faults injected
 * into the fake platform, from a wrong id, or from a replaced sign-out.
 */
import { err } from 'neverthrow';
import { Failure } from '@/services/base/failures/failure';
import { BoxKeys } from '@/services/base/box/box_keys';
import { CheckLoggedIn } from '@/services/services/auth/domain/usecases/check_logged_in';
import { Logout } from '@/services/services/auth/domain/usecases/logout';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { RemoveShopperProfile } from '@/services/services/profile/domain/usecases/remove_shopper_profile';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { DEMO_SHOPPER_ID, signInDemoShopper } from '@/testing/shopper_session';
import { untilState } from '@/testing/until_state';
import { ProfileRemoveAccountBloc } from './profile_remove_account_bloc';
import { ProfileRemoveAccountEvent } from './profile_remove_account_event';

/**
 * Takes the type from the harness's own inject, so the table of failures below stays in step with
 * it.
 */
type Fault = Parameters<DataLayerHarness['fake']['inject']>[0];

let h: DataLayerHarness;
beforeEach(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
  // Gives the tests a known value to find cleared after a success and untouched after a failure.
  await h.box.put(BoxKeys.fcmToken, 'push-token-1');
  // The removal only takes the cached account's own id, which the profile read stores.
  await h.sl.get(GetShopperProfile).call();
  // Drops what the setup has sent, such as the profile read, so the tests see only the requests of
  // the removal.
  h.fake.clearRequests();
});
afterEach(() => h.close());

/**
 * Runs one removal and returns once it has ended either way. The defaults give the normal case; a
 * test passes another id or a failing sign-out to leave it.
 */
async function submit(id = DEMO_SHOPPER_ID, logout: Pick<Logout, 'call'> = h.sl.get(Logout)) {
  const bloc = new ProfileRemoveAccountBloc(h.sl.get(RemoveShopperProfile), logout);
  const statuses: string[] = [];
  // Records changes of status only. The tests expect exactly loading and then the outcome, so
  // started and changed must leave the status alone.
  bloc.subscribe((s, p) => s.status !== p.status && statuses.push(s.status));
  bloc.add(ProfileRemoveAccountEvent.started(id));
  bloc.add(ProfileRemoveAccountEvent.changed(true));
  bloc.add(ProfileRemoveAccountEvent.submitted(id));
  await untilState(bloc, (s) => s.status === 'success' || s.status === 'error');
  return { bloc, statuses };
}

/**
 * Counts deletions and device requests together, so the 1 expected after a second submit rules out
 * a late device request as well.
 */
const sent = () => h.fake.requestsTo('DELETE', '/api/shopper/v1/shopper/*').length + h.fake.requestsTo('PUT', '/api/shopper/v1/shopper/device').length;
/**
 * _unsafeUnwrap throws on an error result, so a failed lookup breaks the test and is not mistaken
 * for being signed out.
 */
const signedIn = async () => (await h.sl.get(CheckLoggedIn).call())._unsafeUnwrap();

test('success: one DELETE, no device request around it, the session and push token cleared, the shopper gone', async () => {
  const { bloc, statuses } = await submit();
  expect(statuses).toEqual(['loading', 'success']);
  expect(h.fake.requestsTo('DELETE', `/api/shopper/v1/shopper/${DEMO_SHOPPER_ID}`)).toHaveLength(1);
  expect(h.fake.requestsTo('PUT', '/api/shopper/v1/shopper/device')).toHaveLength(0);
  expect(await signedIn()).toBe(false);
  // Accepts a missing value as well as an empty one.
  expect(h.box.get(BoxKeys.fcmToken)).toBeFalsy();
  expect(h.fake.ctx.shoppers.get(DEMO_SHOPPER_ID)).toBeUndefined();
  expect(bloc.state.isTermAndConditionConfirmed).toBe(true);
  // A second submit (a double tap that got through) sends nothing more.
  bloc.add(ProfileRemoveAccountEvent.submitted(DEMO_SHOPPER_ID));
  // There is no new state to wait for when nothing should happen, so a short pause gives an
  // unwanted request time to show up.
  await new Promise((r) => setTimeout(r, 50));
  expect(sent()).toBe(1);
});

test('the deletion done but the local sign-out failing still counts as removed', async () => {
  // The deletion has already been accepted when this sign-out fails, so the outcome is still
  // reported as success.
  const { statuses } = await submit(DEMO_SHOPPER_ID, { call: async () => err(new Failure('box broken')) });
  expect(statuses).toEqual(['loading', 'success']);
});

describe('failures leave the account, the session and the push token as they were', () => {
  // This status is a field of the answer's body, apart from the HTTP status: a 200 answer that
  // says "failed" must count as a failure.
  const body = (status: string) => ({ status, errors: [], data: null });
  // The first three cases spoil the answer to the DELETE; the last two inject no fault and have to
  // fail because of the id alone.
  test.each<[string, Fault | null, string]>([
    ['no connection', { method: 'DELETE', path: '/api/shopper/v1/shopper/*', drop: true }, DEMO_SHOPPER_ID],
    ['an error answer', { method: 'DELETE', path: '/api/shopper/v1/shopper/*', status: 500 }, DEMO_SHOPPER_ID],
    ['a 200 answer whose status is not "success"', { method: 'DELETE', path: '/api/shopper/v1/shopper/*', status: 200, body: body('failed') }, DEMO_SHOPPER_ID],
    ['an empty shopper id', null, ''],
    ['another shopper id', null, 'shp-someone-else'],
  ])('%s', async (_name, fault, id) => {
    if (fault) h.fake.inject(fault);
    const { statuses } = await submit(id);
    expect(statuses).toEqual(['loading', 'error']);
    expect(await signedIn()).toBe(true);
    expect(h.box.get(BoxKeys.fcmToken)).toBe('push-token-1');
    expect(h.fake.requestsTo('PUT', '/api/shopper/v1/shopper/device')).toHaveLength(0);
    expect(h.fake.ctx.shoppers.get(DEMO_SHOPPER_ID)).toBeDefined();
    // With an empty id the path would end at its slash, so this looks for exactly that request.
    if (id === '') expect(h.fake.requestsTo('DELETE', '/api/shopper/v1/shopper/')).toHaveLength(0);
  });
});
