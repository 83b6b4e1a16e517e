/*
 * Tests the phone change bloc in two ways: the number check directly on a state record, and the
 * send flow against a fake platform whose recorded requests show which numbers a code was asked
 * for. The flow tests open the bloc with 62 and 81234567890, the baseline that later edits are
 * compared with. They add their events and then wait for a status before asserting.
 */
import { StringX } from '@/common/extensions/string_x';
import { S } from '@/generated/l10n';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { untilState, untilStateShown } from '@/testing/until_state';
import { ProfilePhoneNumberBloc } from './profile_phone_number_bloc';
import { ProfilePhoneNumberEvent } from './profile_phone_number_event';
import { ProfilePhoneNumberState } from './profile_phone_number_state';

// With the initial area code 62, 6281234567 is checked as 81234567 and 62812345 as 812345.
// 81262000 does not start with 62, so all eight digits are checked.
test.each([
  ['81262000', true, 'an inner "62" stays part of the number'],
  ['6281234567', true, 'a leading area code is taken off'],
  ['812345', false, 'too short'],
  ['62812345', false, 'too short once the leading area code is off'],
])('%s passes the check: %s (%s)', (actualPhoneNumber, valid) => {
  expect(ProfilePhoneNumberState.initial.copyWith({ actualPhoneNumber }).validate).toBe(valid);
});

describe('with the fake platform', () => {
  let h: DataLayerHarness;
  beforeAll(() => S.load('id'));
  beforeEach(async () => {
    h = await startDataLayer();
    await signInDemoShopper(h);
  });
  afterEach(() => h.close());

  // Reads the phone out of the recorded code requests, so one assertion covers both how many were
  // sent and to which number.
  const sends = () => h.fake.requestsTo('POST', '/api/authentication/v1/authentication/otp/send').map((r) => (r.body as { phone: string }).phone);

  function opened() {
    const bloc = new ProfilePhoneNumberBloc(h.sl.get(SendOtp), h.sl.get(GetDevice), { appId: 'app' });
    bloc.add(ProfilePhoneNumberEvent.started(62, '81234567890'));
    return bloc;
  }

  test.each(['081299990000', '+6281299990000', '81299990000'])('typed as %s: one code request to +6281299990000', async (typed) => {
    const bloc = opened();
    bloc.add(ProfilePhoneNumberEvent.phoneChanged(62, StringX.getActualPhoneNumber(typed, 62)));
    bloc.add(ProfilePhoneNumberEvent.sendPressed());
    await untilState(bloc, (s) => s.status === 'success');
    expect(bloc.state.actualPhoneNumber).toBe('81299990000');
    expect(sends()).toEqual(['+6281299990000']);
  });

  test('the unchanged number: success without a request; after a success, the next Save is reported again', async () => {
    const bloc = opened();
    const statuses: string[] = [];
    // Records changes of status only; phoneChanged keeps the status and so adds no entry.
    bloc.subscribe((s, p) => s.status !== p.status && statuses.push(s.status));
    bloc.add(ProfilePhoneNumberEvent.phoneChanged(62, '81299990000'));
    bloc.add(ProfilePhoneNumberEvent.sendPressed());
    // The first send has to finish before the next press, because the bloc drops a sendPressed
    // that arrives while one is running.
    await untilStateShown(bloc, (s) => s.status === 'success');
    bloc.add(ProfilePhoneNumberEvent.phoneChanged(62, '81234567890'));
    bloc.add(ProfilePhoneNumberEvent.sendPressed());
    // Waiting for success would not do here, since the status may still be success from the first
    // Save. The second Save adds initial and success but no loading, as the number equals the
    // baseline again.
    await untilState(bloc, () => statuses.length === 4);
    expect(statuses).toEqual(['loading', 'success', 'initial', 'success']);
    expect(sends()).toHaveLength(1);
  });

  test('no device id: "Failed get Device ID" and no code request', async () => {
    // Breaks the device lookup, which the bloc does before it asks for a code.
    h.platform.deviceIdentity.channelError = new Error('no id');
    const bloc = opened();
    bloc.add(ProfilePhoneNumberEvent.phoneChanged(62, '81299990000'));
    bloc.add(ProfilePhoneNumberEvent.sendPressed());
    await untilState(bloc, (s) => s.status === 'error');
    expect(bloc.state.error).toBe('Failed get Device ID');
    expect(sends()).toEqual([]);
  });
});
