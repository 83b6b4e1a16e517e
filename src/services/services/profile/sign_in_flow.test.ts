/*
 * Walks through a whole sign-in with the real use cases against the fake platform, checking after
 * each step what the box holds. The steps build on each other: the code check stores the token,
 * the profile read needs that token and sets the registration flag, and only both together make
 * the shopper signed in. A second test follows the same path for a number whose account has no
 * name yet.
 */
import { DEMO } from '../../../../fake_platform';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { BoxKeys } from '../../base/box/box_keys';
import { CheckLoggedIn } from '../auth/domain/usecases/check_logged_in';
import { GetDevice } from '../auth/domain/usecases/get_device';
import { SendOtpParams } from '../auth/domain/params/send_otp_params';
import { SendOtp } from '../auth/domain/usecases/send_otp';
import { UpdateDeviceParams } from '../auth/domain/params/update_device_params';
import { UpdateDevice } from '../auth/domain/usecases/update_device';
import { ValidateOtpParams } from '../auth/domain/params/validate_otp_params';
import { ValidateOtp } from '../auth/domain/usecases/validate_otp';
import { GetShopperProfile } from './domain/usecases/get_shopper_profile';

let h: DataLayerHarness;

beforeEach(async () => {
  h = await startDataLayer();
});
afterEach(() => h.close());

test('a sign-in runs the OTP send and check, the profile read and the device registration, each storing its part', async () => {
  const device = (await h.sl.get(GetDevice).call())._unsafeUnwrap();
  // Shared by the send and the check, so both carry the same phone and device id.
  const otp = { appId: 'app-test', merchantId: '', email: '', phone: DEMO.phone, deviceId: device.id };

  expect((await h.sl.get(SendOtp).call(new SendOtpParams(otp))).isOk()).toBe(true);
  // Sending the code must not create a session; the token appears only after the check below.
  expect(h.box.containsKey(BoxKeys.token)).toBe(false);

  expect((await h.sl.get(ValidateOtp).call(new ValidateOtpParams({ ...otp, otp: DEMO.otp }))).isOk()).toBe(true);
  const stored = h.box.get<{ access_token: string; refresh_token: string }>(BoxKeys.token);
  // Three dot-separated parts of URL-safe characters, the shape of a signed JWT; the content is
  // not examined.
  expect(stored?.access_token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  // Not signed in until the profile says the registration is finished.
  expect((await h.sl.get(CheckLoggedIn).call())._unsafeUnwrap()).toBe(false);

  const profile = (await h.sl.get(GetShopperProfile).call())._unsafeUnwrap();
  expect(profile.account.firstName).toBe('Rina');
  expect(profile.flags.repeatShopper).toBe(true);
  expect(h.box.get(BoxKeys.isRegister)).toBe(false);
  expect(h.box.get(BoxKeys.profile)).toMatchObject({ _id: 'shp-demo-1' });
  expect((await h.sl.get(CheckLoggedIn).call())._unsafeUnwrap()).toBe(true);

  const registration = new UpdateDeviceParams({ deviceId: device.id, userAgent: device.userAgent, deviceName: device.name, deviceRegistrationToken: 'push-1' });
  expect((await h.sl.get(UpdateDevice).call(registration)).isOk()).toBe(true);
  // The push token is stored by the registration step, under a key of its own.
  expect(h.box.get(BoxKeys.fcmToken)).toBe('push-1');

  // Only API paths are compared, and the exact list also catches a repeated or additional call,
  // not just a wrong order.
  const order = h.fake.requests.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}`);
  expect(order).toEqual([
    'POST /api/authentication/v1/authentication/otp/send',
    'POST /api/authentication/v1/authentication/otp/validate',
    'GET /api/shopper/v1/shopper',
    'PUT /api/shopper/v1/shopper/device',
  ]);
  const [profileRead] = h.fake.requestsTo('GET', '/api/shopper/v1/shopper');
  // Proves that the profile read was signed with the token stored a moment earlier.
  expect(profileRead.headers.authorization).toBe(`Bearer ${stored?.access_token}`);
});

test('a new number signs in as an unfinished registration', async () => {
  // No code is requested first; the fake platform accepts the demo code for this number straight
  // away.
  const otp = { appId: 'app-test', merchantId: '', email: '', phone: '+6285700001111', deviceId: 'device-test-1' };
  await h.sl.get(ValidateOtp).call(new ValidateOtpParams({ ...otp, otp: DEMO.otp }));
  const profile = (await h.sl.get(GetShopperProfile).call())._unsafeUnwrap();
  // The empty first name is what marks the registration as open, so the flag below is true and the
  // sign-in check says false.
  expect(profile.account.firstName).toBe('');
  expect(profile.shippingAddress).toEqual([]);
  expect(h.box.get(BoxKeys.isRegister)).toBe(true);
  expect((await h.sl.get(CheckLoggedIn).call())._unsafeUnwrap()).toBe(false);
});
