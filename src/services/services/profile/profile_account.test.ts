/*
 * Runs the profile use cases from end to end against a fake HTTP platform and checks three things:
 * the returned result, the requests that went out and the keys left in the box. Every test starts
 * with a fresh harness and a completed sign-in, so the box already holds a token but no profile.
 * Tests that need an odd answer either alter a real profile body and inject it or inject a small
 * body written by hand. The box is the shared state: the profile read fills it, the sign-in check
 * and the cached account read it, and a removal clears the session from it.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { BoxKeys } from '../../base/box/box_keys';
import { Failure } from '../../base/failures/failure';
import { CheckLoggedIn } from '../auth/domain/usecases/check_logged_in';
import { GetLocalShopperAccount } from './domain/usecases/get_local_shopper_account';
import { GetShopperProfile } from './domain/usecases/get_shopper_profile';
import { RemoveShopperProfileParams } from './domain/params/remove_shopper_profile_params';
import { RemoveShopperProfile } from './domain/usecases/remove_shopper_profile';
import { SetOTPPreferenceParams } from './domain/params/set_otp_preference_params';
import { SetOTPPreference } from './domain/usecases/set_otp_preference';
import { UpdateShopperProfileParams } from './domain/params/update_shopper_profile_params';
import { UpdateShopperProfile } from './domain/usecases/update_shopper_profile';

/**
 * Both variables are reassigned before each test, so they may be read inside a test body but not
 * while a describe block is being set up.
 */
let h: DataLayerHarness;
let token: string;

beforeEach(async () => {
  h = await startDataLayer();
  token = (await h.signIn()).access_token;
});
afterEach(() => h.close());

/**
 * Reads the profile with a plain fetch instead of the data layer, so the box stays untouched. The
 * caller gets a complete, valid body that it may change in place before injecting it.
 */
async function profileBody(): Promise<{ status: string; errors: unknown[]; data: Record<string, unknown> }> {
  const res = await fetch(`${h.fake.apiBaseUrl}shopper/v1/shopper`, { headers: { authorization: `Bearer ${token}` } });
  return res.json() as never;
}

describe('profile read', () => {
  test('stores "is-register" and "profile" so that an immediate sign-in check sees them', async () => {
    const result = await h.sl.get(GetShopperProfile).call();
    const profile = result._unsafeUnwrap();
    expect(profile.account.id).toBe('shp-demo-1');
    expect(profile.account.phone).toBe('81234567890');
    expect(profile.account.phoneAreaCode).toBe(62);
    expect(profile.shippingAddress.map((a) => [a.addressId, a.isDefault, a.isActive])).toEqual([
      ['adr-demo-home', true, true],
      ['adr-demo-office', false, true],
    ]);
    expect(profile.savedPayments.map((p) => [p.tokenId, p.type, p.billingAddress.isDefault])).toEqual([
      ['tok-demo-ovo', 'ovo', false],
      ['qr_token', 'qr', false],
    ]);
    expect(profile.defaultPayment).toBe('tok-demo-ovo');

    // No wait for the box to persist: the writes are visible the moment they start.
    expect((await h.sl.get(CheckLoggedIn).call())._unsafeUnwrap()).toBe(true);
    // The flag reads the other way round from what one may expect: false means the registration is
    // finished, true that it is still open.
    expect(h.box.get(BoxKeys.isRegister)).toBe(false);
    // The account is cached under its wire names, such as "phone_area_code", not under the
    // property names used above.
    expect(h.box.get(BoxKeys.profile)).toEqual({
      _id: 'shp-demo-1',
      email: 'rina.wulandari@example.co.id',
      phone: '81234567890',
      phone_area_code: 62,
      first_name: 'Rina',
      last_name: 'Wulandari',
      status: 'active',
      access_type: 'shopper',
    });
    // Reading the cache back must give an account equal to the one from the server, so the stored
    // shape and its reader have to change together.
    const cached = (await h.sl.get(GetLocalShopperAccount).call())._unsafeUnwrap();
    expect(cached?.equals(profile.account)).toBe(true);
  });

  test('an account without a first name is an unfinished registration', async () => {
    // Starting from a real answer and blanking one field makes the first name the only possible
    // cause of the different outcome.
    const body = await profileBody();
    (body.data.account as Record<string, unknown>).first_name = '';
    h.fake.inject({ method: 'GET', path: '/api/shopper/v1/shopper', status: 200, body });
    // The read itself still succeeds; the open registration shows only in the flag and in the
    // sign-in check, which says false although a token is stored.
    expect((await h.sl.get(GetShopperProfile).call()).isOk()).toBe(true);
    expect(h.box.get(BoxKeys.isRegister)).toBe(true);
    expect((await h.sl.get(CheckLoggedIn).call())._unsafeUnwrap()).toBe(false);
  });

  // Each row changes the body in place, and the value its arrow function returns is ignored. The
  // three cases cover a top-level key, a number such as 1.5 where a whole one is required, and a
  // key nested inside a list.
  test.each([
    ['a missing required key', (d: Record<string, unknown>) => delete d.default_payment],
    ['a fractional integer', (d: Record<string, unknown>) => (d.created_at = 1.5)],
    ['a saved payment without its card details', (d: Record<string, unknown>) => delete (d.saved_payments as Record<string, unknown>[])[0].card_info],
  ])('an answer with %s is a failure and writes nothing', async (_name, spoil) => {
    const body = await profileBody();
    spoil(body.data);
    h.fake.inject({ method: 'GET', path: '/api/shopper/v1/shopper', status: 200, body });
    const result = await h.sl.get(GetShopperProfile).call();
    expect(result._unsafeUnwrapErr()).toEqual(new Failure('An Error Occured'));
    // Neither key may exist, which requires the whole answer to be parsed before the first write.
    // A check with containsKey is stricter than comparing values, as a stored false would also
    // count as a write.
    expect(h.box.containsKey(BoxKeys.isRegister)).toBe(false);
    expect(h.box.containsKey(BoxKeys.profile)).toBe(false);
  });
});

describe('profile changes', () => {
  test('the update sends all five keys, unset ones as null, and finishes the registration', async () => {
    // The flag starts as true so that the false expected at the end can only come from the update.
    await h.box.put(BoxKeys.isRegister, true);
    const result = await h.sl.get(UpdateShopperProfile).call(new UpdateShopperProfileParams({ deviceId: 'device-test-1', phone: '6281234567890' }));
    expect(result._unsafeUnwrap().status).toBe('success');
    const [sent] = h.fake.requestsTo('PUT', '/api/shopper/v1/shopper');
    // Comparing the raw text pins the key order and shows that unset fields travel as explicit
    // nulls instead of being left out.
    expect(sent.rawBody).toBe('{"device_id":"device-test-1","phone":"6281234567890","email":null,"first_name":null,"last_name":null}');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(h.box.get(BoxKeys.isRegister)).toBe(false);
  });

  test('a refused update leaves the registration flag alone', async () => {
    await h.box.put(BoxKeys.isRegister, true);
    // Two errors are sent to show that the first one becomes the failure message and the second is
    // dropped.
    h.fake.inject({ method: 'PUT', path: '/api/shopper/v1/shopper', status: 422, body: { status: 'error', errors: ['Email sudah terdaftar', 'Coba lagi'], data: null } });
    const failure = (await h.sl.get(UpdateShopperProfile).call(new UpdateShopperProfileParams({ email: 'x@example.co.id' })))._unsafeUnwrapErr();
    expect(failure.message).toBe('Email sudah terdaftar');
    expect(h.box.get(BoxKeys.isRegister)).toBe(true);
  });

  test('the OTP preference goes as its own JSON body', async () => {
    expect((await h.sl.get(SetOTPPreference).call(new SetOTPPreferenceParams('email'))).isOk()).toBe(true);
    expect(h.fake.requestsTo('PUT', '/api/shopper/v1/shopper/otp_preference')[0].body).toEqual({ otp_preference: 'email' });
    // A second read through the server shows that the preference was really kept there.
    expect((await h.sl.get(GetShopperProfile).call())._unsafeUnwrap().config.otpPreference).toBe('email');
  });
});

describe('account removal', () => {
  // Runs after the outer setup. The profile read caches the account "shp-demo-1", and clearing the
  // request log afterwards lets the tests below count only their own requests.
  beforeEach(async () => {
    await h.sl.get(GetShopperProfile).call();
    await h.box.put(BoxKeys.fcmToken, 'push-token-1');
    h.fake.clearRequests();
  });

  test('a confirmed removal drops the session and the push token', async () => {
    const result = await h.sl.get(RemoveShopperProfile).call(new RemoveShopperProfileParams('shp-demo-1'));
    expect(result.isOk()).toBe(true);
    expect(h.fake.requestsTo('DELETE', '/api/shopper/v1/shopper/shp-demo-1')).toHaveLength(1);
    expect(h.box.containsKey(BoxKeys.token)).toBe(false);
    expect(h.box.get(BoxKeys.fcmToken)).toBeNull();
  });

  test('an answer whose status is not "success" is a failure and keeps the session', async () => {
    // The HTTP status is 200 on purpose: the "status" text in the body decides whether the removal
    // counts, and the session may go only after that.
    h.fake.inject({ method: 'DELETE', path: '/api/shopper/v1/shopper/shp-demo-1', status: 200, body: { status: 'failed', errors: [], data: null } });
    const result = await h.sl.get(RemoveShopperProfile).call(new RemoveShopperProfileParams('shp-demo-1'));
    expect(result._unsafeUnwrapErr()).toEqual(new Failure('An Error Occured'));
    expect(h.box.get(BoxKeys.token)).toMatchObject({ access_token: token });
    expect(h.box.get(BoxKeys.fcmToken)).toBe('push-token-1');
  });

  // The last id starts with the right one, but URL normalisation would turn
  // "shp-demo-1/../shp-1000" into "shp-1000", so a check on the prefix would not be enough.
  test.each([
    ['an empty id', ''],
    ['another shopper\'s id', 'shp-1000'],
    ['an id that would add a path segment', 'shp-demo-1/../shp-1000'],
  ])('%s is refused before any request', async (_name, id) => {
    const result = await h.sl.get(RemoveShopperProfile).call(new RemoveShopperProfileParams(id));
    expect(result.isErr()).toBe(true);
    expect(h.fake.requests).toHaveLength(0);
    expect(h.box.containsKey(BoxKeys.token)).toBe(true);
  });
});

describe('cached account', () => {
  // An expected null stands for a successful result holding null, while a text is the message of
  // the expected failure. An empty cache is thus no error, but a cached value of the wrong shape
  // is.
  test.each([
    ['nothing cached', undefined, null],
    ['an account without "access_type"', { _id: 'a', email: '', phone: '1', phone_area_code: 62, first_name: 'A', last_name: '', status: 'active' }, 'Error occured'],
    ['a value that is not an object', 'shp-demo-1', 'Error occured'],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) await h.box.put(BoxKeys.profile, stored);
    const result = await h.sl.get(GetLocalShopperAccount).call();
    if (expected === null) expect(result._unsafeUnwrap()).toBeNull();
    else expect(result._unsafeUnwrapErr()).toEqual(new Failure(expected));
  });
});
