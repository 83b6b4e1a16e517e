/*
 * Exercises sign-in, device registration, logout and the expired-session signal through the use
 * cases of the harness's data layer. The checks look at two ends: the requests recorded by h.fake,
 * and what is left in the box or the secure store. Faults are injected for a path before the call
 * that should meet them. A harness is started before and closed after each test, so a test sets up
 * its own session and its own faults.
 */
import { DEMO } from '../../../../fake_platform';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { BoxKeys } from '../../base/box/box_keys';
import { Failure, ResponseFailure, SocketFailure } from '../../base/failures/failure';
import { SendOtpParams } from './domain/params/send_otp_params';
import { SendOtp } from './domain/usecases/send_otp';
import { ValidateOtpParams } from './domain/params/validate_otp_params';
import { ValidateOtp } from './domain/usecases/validate_otp';
import { UpdateDeviceParams } from './domain/params/update_device_params';
import { UpdateDevice } from './domain/usecases/update_device';
import { Logout } from './domain/usecases/logout';
import { GetToken } from './domain/usecases/get_token';
import { CheckLoggedIn } from './domain/usecases/check_logged_in';
import { ListenExpiredToken } from './domain/usecases/listen_expired_token';
import { TokenEntity } from './domain/entities/token_entity';

const OTP_SEND = '/api/authentication/v1/authentication/otp/send';
const OTP_VALIDATE = '/api/authentication/v1/authentication/otp/validate';
const DEVICE = '/api/shopper/v1/shopper/device';
/**
 * Shared by SendOtp and ValidateOtp. The empty members matter: the body check expects them as ""
 * and not left out.
 */
const fields = { appId: 'app-id-from-settings', merchantId: '', email: '', phone: DEMO.phone, deviceId: 'device-test-1' };

let h: DataLayerHarness;
beforeEach(async () => {
  h = await startDataLayer();
});
afterEach(() => h.close());

describe('sign-in', () => {
  test('SendOtp posts a JSON text of five text members in order, the empty ones as ""', async () => {
    const result = await h.sl.get(SendOtp).call(new SendOtpParams(fields));
    expect(result.isOk()).toBe(true);
    const [sent] = h.fake.requestsTo('POST', OTP_SEND);
    // Compared as raw text, because an object comparison would ignore the order of the members.
    expect(sent.rawBody).toBe(`{"app_id":"app-id-from-settings","merchant_id":"","email":"","phone":"${DEMO.phone}","device_id":"device-test-1"}`);
    // The number is sent before there is a session, so there is no token to sign with.
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('SendOtp with a refused number gives the server\'s error texts', async () => {
    // The short phone comes after the spread and so replaces the demo number; the server's refusal
    // comes back as a list of texts.
    const result = await h.sl.get(SendOtp).call(new SendOtpParams({ ...fields, phone: '+62' }));
    expect(result._unsafeUnwrapErr()).toEqual(new ResponseFailure(['Nomor telepon tidak valid']));
  });

  test('ValidateOtp stores the token pair the server issued, and the private client then signs with it', async () => {
    const result = await h.sl.get(ValidateOtp).call(new ValidateOtpParams({ ...fields, otp: DEMO.otp }));
    expect(result.isOk()).toBe(true);
    const [sent] = h.fake.requestsTo('POST', OTP_VALIDATE);
    // The same five members as in SendOtp, with the code added at the end.
    expect(Object.keys(sent.body as object)).toEqual(['app_id', 'merchant_id', 'email', 'phone', 'device_id', 'otp']);
    const token = (await h.sl.get(GetToken).call())._unsafeUnwrap()!;
    expect(token).toBeInstanceOf(TokenEntity);
    // Asks the fake server's own token check, which shows that the stored access token is one it
    // accepts for this shopper and not just some text.
    expect(h.fake.ctx.tokens.check(`Bearer ${token.accessToken}`)).toEqual({ ok: true, shopperId: 'shp-demo-1' });
    // The pair is also expected in the secure store, as one JSON text with the access token first.
    expect(h.platform.secureStore.data.get('app-box.token')).toBe(JSON.stringify({ access_token: token.accessToken, refresh_token: token.refreshToken }));
  });

  // Each row holds a name, a step that arranges the fault and the expected failure. The step is a
  // function because h is not yet set when the table is built; the injection has to wait until the
  // test runs.
  test.each<[string, () => void, Failure]>([
    ['a wrong code', () => undefined, new ResponseFailure(['Kode OTP yang kamu masukkan salah'])],
    ['an answer without "data"', () => h.fake.inject({ path: OTP_VALIDATE, status: 200, body: { status: 'success', errors: [] } }), new Failure('An Error Occured')],
    ['an answer whose token is not a text', () => h.fake.inject({ path: OTP_VALIDATE, status: 200, body: { status: 'success', data: { access_token: 1, refresh_token: 'r' } } }), new Failure('An Error Occured')],
    ['no connection', () => h.fake.inject({ path: OTP_VALIDATE, drop: true }), new SocketFailure()],
  ])('ValidateOtp with %s stores nothing', async (_case, arrange, expected) => {
    arrange();
    // This code is itself the fault of the first row, which arranges nothing; in the other rows
    // the injected answer or the dropped connection decides.
    const result = await h.sl.get(ValidateOtp).call(new ValidateOtpParams({ ...fields, otp: '000000' }));
    expect(result._unsafeUnwrapErr()).toEqual(expected);
    // Holds for the answer with access_token 1 as well: a pair with one usable half is not kept.
    expect(h.box.containsKey(BoxKeys.token)).toBe(false);
  });
});

describe('device registration', () => {
  const params = (token: string | null) => new UpdateDeviceParams({ deviceId: 'device-test-1', userAgent: 'UA/1', deviceName: 'Samsung SM-A525F', deviceRegistrationToken: token });

  test('sends the body with "platform" "Android", the time in milliseconds and the IPv4 address, then stores "fcm-token"', async () => {
    await h.signIn();
    const before = Date.now();
    expect((await h.sl.get(UpdateDevice).call(params('fcm-1'))).isOk()).toBe(true);
    const [sent] = h.fake.requestsTo('PUT', DEVICE);
    const body = sent.body as Record<string, unknown>;
    // Pins the exact members and their order; toMatchObject below would let extra ones pass.
    expect(Object.keys(body)).toEqual(['device_id', 'user_agent', 'platform', 'time_logged_in', 'device_name', 'device_registration_token', 'ip']);
    // The ip is not among the params: it is looked up on the way, through the /ip path that a
    // later test cuts off.
    expect(body).toMatchObject({ device_id: 'device-test-1', user_agent: 'UA/1', platform: 'Android', device_name: 'Samsung SM-A525F', device_registration_token: 'fcm-1', ip: '203.0.113.24' });
    // Bounded on both sides, which also rules out a time in seconds, a thousand times smaller.
    expect(body.time_logged_in).toBeGreaterThanOrEqual(before);
    expect(body.time_logged_in).toBeLessThanOrEqual(Date.now());
    expect(h.box.get(BoxKeys.fcmToken)).toBe('fcm-1');
  });

  test('without a push token the body carries null, and "fcm-token" then holds no value', async () => {
    await h.signIn();
    // An old value is stored first, so the null at the end shows that the call emptied the entry
    // and not that it was empty all along.
    await h.box.put(BoxKeys.fcmToken, 'old');
    expect((await h.sl.get(UpdateDevice).call(params(null))).isOk()).toBe(true);
    expect((h.fake.requestsTo('PUT', DEVICE)[0].body as Record<string, unknown>).device_registration_token).toBeNull();
    expect(h.box.get(BoxKeys.fcmToken)).toBeNull();
  });

  test('an unreachable IP echo still sends the registration, with "ip" ""', async () => {
    await h.signIn();
    // Only the address lookup loses its connection. The registration goes ahead without it and
    // sends an empty text.
    h.fake.inject({ path: '/ip', drop: true });
    expect((await h.sl.get(UpdateDevice).call(params('fcm-2'))).isOk()).toBe(true);
    expect((h.fake.requestsTo('PUT', DEVICE)[0].body as Record<string, unknown>).ip).toBe('');
  });

  test('a refused registration leaves "fcm-token" as it was, so the next start tries again', async () => {
    await h.signIn();
    await h.box.put(BoxKeys.fcmToken, 'fcm-old');
    h.fake.inject({ path: DEVICE, status: 500, times: 1 });
    const result = await h.sl.get(UpdateDevice).call(params('fcm-new'));
    expect(result._unsafeUnwrapErr()).toEqual(new ResponseFailure(['Injected fault']));
    // The entry may change only after the server has accepted the token; 'fcm-new' here would make
    // a refused token look registered.
    expect(h.box.get(BoxKeys.fcmToken)).toBe('fcm-old');
  });
});

describe('logout', () => {
  async function signedInWithProfile() {
    await h.signIn();
    // The entries the logout has to clear get values first, otherwise expectSignedOut could pass
    // with nothing done. isRegister is false so that the session counts as signed in, which the
    // next line confirms.
    await Promise.all([h.box.put(BoxKeys.fcmToken, 'fcm-1'), h.box.put(BoxKeys.isRegister, false), h.box.put(BoxKeys.profile, { id: 'shp-demo-1', first_name: 'Rina' })]);
    expect((await h.sl.get(CheckLoggedIn).call())._unsafeUnwrap()).toBe(true);
  }

  // The token has to be gone from both the box and the secure store. The push token is read with
  // get and not containsKey, so its key may remain with a null value.
  function expectSignedOut() {
    expect(h.box.containsKey(BoxKeys.token)).toBe(false);
    expect(h.box.get(BoxKeys.fcmToken)).toBeNull();
    expect(h.box.containsKey(BoxKeys.profile)).toBe(false);
    expect(h.box.containsKey(BoxKeys.isRegister)).toBe(false);
    expect(h.platform.secureStore.data.has('app-box.token')).toBe(false);
  }

  test('tells the server to forget the push token, then clears the whole local session', async () => {
    await signedInWithProfile();
    expect((await h.sl.get(Logout).call()).isOk()).toBe(true);
    const [sent] = h.fake.requestsTo('PUT', DEVICE);
    // An empty text makes the server forget the push token, whereas a registration without one
    // sends null.
    expect((sent.body as Record<string, unknown>).device_registration_token).toBe('');
    expectSignedOut();
    expect((await h.sl.get(CheckLoggedIn).call())._unsafeUnwrap()).toBe(false);
  });

  test('with the server down it still leaves no session behind', async () => {
    await signedInWithProfile();
    // With the fake server closed the device request cannot succeed, yet the logout must answer
    // ok: clearing the local session does not depend on the server.
    await h.fake.close();
    expect((await h.sl.get(Logout).call()).isOk()).toBe(true);
    expectSignedOut();
  });

  test('without a stored token sends nothing and empties "fcm-token"', async () => {
    await h.box.put(BoxKeys.fcmToken, 'fcm-1');
    expect((await h.sl.get(Logout).call()).isOk()).toBe(true);
    // The list covers all paths and not just the device one, so a request of any kind would fail
    // this check.
    expect(h.fake.requests).toEqual([]);
    expect(h.box.get(BoxKeys.fcmToken)).toBeNull();
  });
});

test('ListenExpiredToken hears every expired-session signal', async () => {
  const heard: boolean[] = [];
  const sub = h.sl.get(ListenExpiredToken).call().listen((v) => heard.push(v));
  // Nobody is signed in, so a private request ends in an expired-session signal. Its rejection is
  // swallowed, because only the signal matters here.
  await h.privateClient.get('/shopper/v1/shopper').catch(() => undefined);
  await h.privateClient.get('/shopper/v1/shopper').catch(() => undefined);
  sub.cancel();
  // Sent after the cancel: heard must stay at two entries, which shows that the subscription has
  // ended.
  await h.privateClient.get('/shopper/v1/shopper').catch(() => undefined);
  expect(heard).toEqual([true, true]);
});
