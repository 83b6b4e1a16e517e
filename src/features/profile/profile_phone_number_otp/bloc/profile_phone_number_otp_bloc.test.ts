/*
 * Runs the code confirmation bloc against a fake platform and checks the requests it makes, the
 * stored session and the stored shopper. An accepted code leads to a profile write under the
 * existing session, a refused one to an error that can be followed by another try. Checking and
 * sending a code use the number with a plus, while the profile write uses it without. Each test
 * gets a fresh harness and closes its own bloc.
 */
import { BoxKeys } from '@/services/base/box/box_keys';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { VerifyProfileOtp } from '@/services/services/profile/domain/usecases/verify_profile_otp';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { DEMO_SHOPPER_ID, signInDemoShopper } from '@/testing/shopper_session';
import { untilState } from '@/testing/until_state';
import { numberWithoutAreaCode } from '../number_without_area_code';
import { ProfilePhoneNumberOtpBloc } from './profile_phone_number_otp_bloc';
import { ProfilePhoneNumberOtpEvent } from './profile_phone_number_otp_event';

let h: DataLayerHarness;
beforeEach(async () => {
  h = await startDataLayer();
});
afterEach(() => h.close());

/**
 * Signs in first and returns the session, so a test can compare it with what is sent and stored
 * later.
 */
async function opened() {
  const session = await signInDemoShopper(h);
  const bloc = new ProfilePhoneNumberOtpBloc(h.sl.get(VerifyProfileOtp), h.sl.get(SendOtp), h.sl.get(GetDevice), h.sl.get(UpdateShopperProfile), { appId: 'app' });
  bloc.add(ProfilePhoneNumberOtpEvent.started('6281299990000'));
  // The bloc stores the number only after its flow has started, so a filled phoneNumber shows that
  // the start is done.
  await untilState(bloc, (s) => s.phoneNumber !== '');
  return { bloc, session };
}

test('an accepted code saves the number without "+" under the same session; no sign-in check is made', async () => {
  const { bloc, session } = await opened();
  bloc.add(ProfilePhoneNumberOtpEvent.submitted('123456', '6281299990000'));
  await untilState(bloc, (s) => s.updateProfileStatus === 'success');
  expect(h.fake.requestsTo('POST', '/api/shopper/v1/shopper/otp/verify').map((r) => (r.body as { phone: string }).phone)).toEqual(['+6281299990000']);
  expect(h.fake.requestsTo('POST', '/api/authentication/v1/authentication/otp/validate')).toHaveLength(0);
  const [put] = h.fake.requestsTo('PUT', '/api/shopper/v1/shopper');
  expect(put.body).toMatchObject({ phone: '6281299990000', email: null, first_name: null, last_name: null });
  // The write carries the token from before the change, and the box still holds that session
  // afterwards: confirming a number does not switch accounts.
  expect(put.headers.authorization).toBe(`Bearer ${session.access_token}`);
  expect(h.box.get(BoxKeys.token)).toEqual(session);
  // The fake keeps the number without its area code although 6281299990000 was sent. The helper
  // has to yield the same text, since the page hands its result to the callback.
  expect(h.fake.ctx.shoppers.get(DEMO_SHOPPER_ID)?.phone).toBe('81299990000');
  expect(numberWithoutAreaCode('6281299990000', 62)).toBe('81299990000');
  await bloc.close();
});

test('a wrong code shows the refusal and changes nothing; the code typed again is checked again', async () => {
  const { bloc } = await opened();
  bloc.add(ProfilePhoneNumberOtpEvent.submitted('111111', '6281299990000'));
  await untilState(bloc, (s) => s.updateProfileStatus === 'error');
  expect(bloc.state.error).toBe('Kode OTP yang kamu masukkan salah');
  expect(h.fake.requestsTo('PUT', '/api/shopper/v1/shopper')).toHaveLength(0);
  // The same bloc takes the second code, so an error must not leave it unable to submit.
  bloc.add(ProfilePhoneNumberOtpEvent.submitted('123456', '6281299990000'));
  await untilState(bloc, (s) => s.updateProfileStatus === 'success');
  await bloc.close();
});

test('asking again names the same number with "+" and restarts the countdown at 30', async () => {
  const { bloc } = await opened();
  // Waits for the countdown to move; otherwise the 30 expected below could simply be the untouched
  // starting value.
  await untilState(bloc, (s) => s.seconds < 30);
  bloc.add(ProfilePhoneNumberOtpEvent.resended('6281299990000'));
  await untilState(bloc, (s) => s.resendStatus === 'success');
  expect(bloc.state.seconds).toBe(30);
  expect(h.fake.requestsTo('POST', '/api/authentication/v1/authentication/otp/send').map((r) => (r.body as { phone: string }).phone)).toEqual(['+6281299990000']);
  await bloc.close();
});
