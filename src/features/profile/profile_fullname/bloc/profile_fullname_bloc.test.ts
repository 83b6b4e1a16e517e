/*
 * Runs ProfileFullnameBloc against real use cases from the service locator, with a fake server and
 * a signed-in demo shopper behind them. Tests open the bloc through opened(), add events as the
 * page would, wait for a status, then compare the recorded statuses with the PUT requests the
 * server received. The last table checks the state's name validation without a bloc.
 */
import { S } from '@/generated/l10n';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { untilState, untilStateShown } from '@/testing/until_state';
import { ProfileFullnameBloc } from './profile_fullname_bloc';
import { ProfileFullnameEvent } from './profile_fullname_event';
import { ProfileFullnameState } from './profile_fullname_state';

let h: DataLayerHarness;
// The bloc takes its device error text from S.current, so the strings are loaded before the tests
// run.
beforeAll(() => S.load('id'));
// A fresh harness per test keeps recorded requests and injected faults from leaking into the next
// one.
beforeEach(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
});
afterEach(() => h.close());

const puts = () => h.fake.requestsTo('PUT', '/api/shopper/v1/shopper');

/**
 * Returns a bloc whose started event has finished, plus the list of statuses it passes through
 * afterwards.
 */
async function opened() {
  const bloc = new ProfileFullnameBloc(h.sl.get(GetDevice), h.sl.get(UpdateShopperProfile));
  const statuses: string[] = [];
  // Records a status when it differs from the previous one, so edits to the names add nothing to
  // the list.
  bloc.subscribe((s, p) => s.status !== p.status && statuses.push(s.status));
  bloc.add(ProfileFullnameEvent.started('81234567890', 'Rina', 'Wulandari'));
  // The started handler writes the opening names after its device lookup. Without this wait, a
  // name typed by the test could be overwritten by them.
  await untilState(bloc, (s) => s.deviceId !== '');
  return { bloc, statuses };
}

test('a changed name is sent as typed, with the opening phone and no e-mail; the server then has it', async () => {
  const { bloc, statuses } = await opened();
  bloc.add(ProfileFullnameEvent.firstNameChanged(' Rini '));
  bloc.add(ProfileFullnameEvent.sendPressed());
  await untilState(bloc, (s) => s.status === 'success');
  expect(statuses).toEqual(['loading', 'success']);
  expect(puts().map((r) => r.body)).toEqual([{ device_id: bloc.state.deviceId, phone: '81234567890', email: null, first_name: ' Rini ', last_name: 'Wulandari' }]);
  expect(h.fake.ctx.shoppers.get('shp-demo-1')?.first_name).toBe(' Rini ');
});

// 'Wulan' differs from the opening 'Wulandari', but the second edit restores it, so the comparison
// at Save finds no change and the loading status is skipped.
test('typing a name back to its first value counts as unchanged: success at once, nothing sent', async () => {
  const { bloc, statuses } = await opened();
  bloc.add(ProfileFullnameEvent.lastNameChanged('Wulan'));
  bloc.add(ProfileFullnameEvent.lastNameChanged('Wulandari'));
  bloc.add(ProfileFullnameEvent.sendPressed());
  await untilState(bloc, (s) => s.status === 'success');
  expect(statuses).toEqual(['success']);
  expect(puts()).toHaveLength(0);
});

test('a failed save shows the server message; Save again sends the same request again', async () => {
  const { bloc } = await opened();
  // times: 1 makes the first PUT fail and lets the second reach the fake server's normal handling.
  h.fake.inject({ method: 'PUT', path: '/api/shopper/v1/shopper', status: 400, body: { status: 'error', errors: ['Nama tidak valid'], data: null }, times: 1 });
  bloc.add(ProfileFullnameEvent.firstNameChanged('Rini'));
  bloc.add(ProfileFullnameEvent.sendPressed());
  await untilStateShown(bloc, (s) => s.status === 'error');
  expect(bloc.state.error).toBe('Nama tidak valid');
  bloc.add(ProfileFullnameEvent.sendPressed());
  await untilState(bloc, (s) => s.status === 'success');
  // The failure changed just status and error, so the second press builds its body from the same
  // names, phone and device id.
  const [first, second] = puts().map((r) => r.body);
  expect(second).toEqual(first);
});

test('no device id: the error "Failed get Device ID" and nothing else filled', async () => {
  h.platform.deviceIdentity.channelError = new Error('no id');
  const bloc = new ProfileFullnameBloc(h.sl.get(GetDevice), h.sl.get(UpdateShopperProfile));
  bloc.add(ProfileFullnameEvent.started('81234567890', 'Rina', 'Wulandari'));
  await untilState(bloc, (s) => s.status === 'error');
  // The handler returns before it stores the event's phone and names, so apart from status and
  // error the state still equals the initial one.
  expect(bloc.state).toEqual(ProfileFullnameState.initial.copyWith({ status: 'error' as never, error: 'Failed get Device ID' }));
});

// White space alone does not count as a name, yet spaces around letters do no harm: ' Rina' passes
// and '   ' fails.
test.each([
  ['Rina', 'Wulandari', true],
  ['Rina', '   ', false],
  ['', 'Wulandari', false],
  [' Rina', 'W', true],
])('names "%s" "%s": valid %s', (firstName, lastName, valid) => {
  expect(ProfileFullnameState.initial.copyWith({ firstName, lastName }).isValid).toBe(valid);
});
