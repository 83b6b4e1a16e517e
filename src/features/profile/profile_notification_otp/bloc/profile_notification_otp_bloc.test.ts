/*
 * Checks which channel choices lead to a request, using the real use case against a fake server
 * with a signed-in demo shopper. Tests start the bloc on a channel, add choices and a Save press,
 * then compare statuses, state and the PUT bodies received.
 */
import { OTPPreferences } from '@/common/enums/otp_preferences';
import { SetOTPPreference } from '@/services/services/profile/domain/usecases/set_otp_preference';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { untilState, untilStateShown } from '@/testing/until_state';
import { ProfileNotificationOTPBloc } from './profile_notification_otp_bloc';
import { ProfileNotificationOTPEvent } from './profile_notification_otp_event';

let h: DataLayerHarness;
beforeEach(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
});
afterEach(() => h.close());

const puts = () => h.fake.requestsTo('PUT', '/api/shopper/v1/shopper/otp_preference').map((r) => r.body);
/**
 * A zero timeout lets work already queued run first. It serves the case where rejected choices
 * change no state, so there is nothing to wait for.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Not async, unlike a bloc that looks up a device: the started handler here has no step to wait
 * for.
 */
function opened(channel: OTPPreferences) {
  const bloc = new ProfileNotificationOTPBloc(h.sl.get(SetOTPPreference));
  const statuses: string[] = [];
  bloc.subscribe((s, p) => s.status !== p.status && statuses.push(s.status));
  bloc.add(ProfileNotificationOTPEvent.started(channel));
  return { bloc, statuses };
}

test('a new channel is sent as its wire value and stored by the server', async () => {
  // The opening channel must differ from the sms chosen next, or Save would succeed without
  // sending anything.
  const { bloc, statuses } = opened(OTPPreferences.whatsapp);
  bloc.add(ProfileNotificationOTPEvent.otpPreferenceChanged(OTPPreferences.sms));
  bloc.add(ProfileNotificationOTPEvent.sendPressed());
  await untilState(bloc, (s) => s.status === 'success');
  expect(statuses).toEqual(['loading', 'success']);
  expect(puts()).toEqual([{ otp_preference: 'sms' }]);
  expect((h.fake.ctx.shoppers.get('shp-demo-1')?.account as { otpPreference: string }).otpPreference).toBe('sms');
});

// Both rows end on e-mail, the opening channel. In the first, sms replaces it and e-mail is chosen
// again; in the second, undefined and 'fax' are refused, so the channel never moves.
test.each([
  ['the opening channel chosen again', [OTPPreferences.sms, OTPPreferences.email]],
  ['no channel (a toggled-off radio) or an unknown one', [undefined, 'fax']],
])('%s: unchanged, success at once without a request', async (_name, choices) => {
  const { bloc, statuses } = opened(OTPPreferences.email);
  // The cast lets undefined and 'fax' past the type checker, so that the bloc's own run-time check
  // is what gets tested.
  for (const c of choices) bloc.add(ProfileNotificationOTPEvent.otpPreferenceChanged(c as OTPPreferences));
  await flush();
  expect(bloc.state.otpPreference).toBe(OTPPreferences.email);
  bloc.add(ProfileNotificationOTPEvent.sendPressed());
  await untilState(bloc, (s) => s.status === 'success');
  expect(statuses).toEqual(['success']);
  expect(puts()).toEqual([]);
});

test('a failed save keeps the choice; Save again sends the same body', async () => {
  // The fault applies once, so the second Save reaches the normal handling.
  h.fake.inject({ method: 'PUT', path: '/api/shopper/v1/shopper/otp_preference', status: 500, times: 1 });
  const { bloc } = opened(OTPPreferences.whatsapp);
  bloc.add(ProfileNotificationOTPEvent.otpPreferenceChanged(OTPPreferences.sms));
  bloc.add(ProfileNotificationOTPEvent.sendPressed());
  await untilStateShown(bloc, (s) => s.status === 'error');
  expect([bloc.state.otpPreference, bloc.state.error]).toEqual([OTPPreferences.sms, 'Injected fault']);
  bloc.add(ProfileNotificationOTPEvent.sendPressed());
  await untilState(bloc, (s) => s.status === 'success');
  // Two equal bodies show that the failed attempt neither reset the choice nor moved the opening
  // channel it is compared with.
  expect(puts()).toEqual([{ otp_preference: 'sms' }, { otp_preference: 'sms' }]);
});
