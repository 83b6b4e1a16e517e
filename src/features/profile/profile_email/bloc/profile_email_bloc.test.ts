/*
 * Runs the e-mail bloc with use cases taken from the data-layer harness and checks which PUT
 * requests reach its fake server. A fresh harness with a signed-in demo shopper is set up before
 * each test and closed after it, so recorded requests do not carry over.
 */
import { S } from '@/generated/l10n';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { untilState } from '@/testing/until_state';
import { ProfileEmailBloc } from './profile_email_bloc';
import { ProfileEmailEvent } from './profile_email_event';
import { ProfileEmailState } from './profile_email_state';

let h: DataLayerHarness;
beforeAll(() => S.load('id'));
beforeEach(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
});
afterEach(() => h.close());

async function opened() {
  const bloc = new ProfileEmailBloc(h.sl.get(GetDevice), h.sl.get(UpdateShopperProfile));
  bloc.add(ProfileEmailEvent.started('81234567890', 'rina@example.co.id'));
  // The device id arrives in the same emit as the phone and both addresses, so a non-empty id
  // means the opening values are in place. Without this wait, `started` could finish late and
  // overwrite an address set by the test.
  await untilState(bloc, (s) => s.deviceId !== '');
  return bloc;
}

test('a changed address is sent as typed with the opening phone and no names', async () => {
  const bloc = await opened();
  bloc.add(ProfileEmailEvent.emailChanged(' bukan-email '));
  bloc.add(ProfileEmailEvent.sendPressed());
  await untilState(bloc, (s) => s.status === 'success');
  // Comparing the whole list also proves that exactly one request went out. The spaces around the
  // address survive, since trimming is used for validation and not for sending.
  expect(h.fake.requestsTo('PUT', '/api/shopper/v1/shopper').map((r) => r.body)).toEqual([
    { device_id: bloc.state.deviceId, phone: '81234567890', email: ' bukan-email ', first_name: null, last_name: null },
  ]);
});

test('the address typed back to its first value: success at once, nothing sent', async () => {
  const bloc = await opened();
  bloc.add(ProfileEmailEvent.emailChanged('x@example.co.id'));
  // The detour through another address leaves no trace, because only the current text is compared
  // with the first one.
  bloc.add(ProfileEmailEvent.emailChanged('rina@example.co.id'));
  bloc.add(ProfileEmailEvent.sendPressed());
  await untilState(bloc, (s) => s.status === 'success');
  expect(h.fake.requestsTo('PUT', '/api/shopper/v1/shopper')).toHaveLength(0);
});

test.each([
  ['', false],
  ['   ', false],
  ['bukan-email', true],
])('the address "%s" enables Save: %s', (email, valid) => {
  expect(ProfileEmailState.initial.copyWith({ email }).isValid).toBe(valid);
});
