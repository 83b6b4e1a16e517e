/*
 * Checks the code that confirms a profile change: the request must carry the current session's
 * token, and whatever comes back must not replace that session. One test injects an answer to
 * prove this, the other relies on the fake platform's own refusal.
 */
import { BoxKeys } from '@/services/base/box/box_keys';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { VerifyProfileOtp, VerifyProfileOtpParams } from './domain/usecases/verify_profile_otp';

let h: DataLayerHarness;
beforeEach(async () => {
  h = await startDataLayer();
});
afterEach(() => h.close());

const PATH = '/api/shopper/v1/shopper/otp/verify';
const params = (otp: string) => new VerifyProfileOtpParams({ appId: 'app', deviceId: 'dev-1', phone: '+6281299990000', email: '', otp });

test('the change code goes signed with the current session; an answer carrying a token pair leaves the session as it was', async () => {
  const session = await signInDemoShopper(h);
  // The answer carries a foreign token pair on purpose; code that stored it, as a sign-in would,
  // fails the last expectation.
  h.fake.inject({ method: 'POST', path: PATH, status: 200, body: { status: 'success', errors: [], data: { access_token: 'other', refresh_token: 'other-r' } }, times: 1 });
  const result = await h.sl.get(VerifyProfileOtp).call(params('123456'));
  expect(result.isOk()).toBe(true);
  const [sent] = h.fake.requestsTo('POST', PATH);
  expect(sent.headers.authorization).toBe(`Bearer ${session.access_token}`);
  expect(sent.body).toEqual({ app_id: 'app', device_id: 'dev-1', phone: '+6281299990000', email: '', otp: '123456' });
  expect(h.box.get(BoxKeys.token)).toEqual(session);
});

test('a wrong code is a failure with the server text', async () => {
  await signInDemoShopper(h);
  // Nothing is injected here, so the fake platform itself rejects "000000" and supplies the
  // message.
  const wrong = await h.sl.get(VerifyProfileOtp).call(params('000000'));
  expect(wrong._unsafeUnwrapErr().message).toBe('Kode OTP yang kamu masukkan salah');
});
