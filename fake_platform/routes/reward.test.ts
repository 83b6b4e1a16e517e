/*
 * Checks over HTTP when the sign-up bonus is credited and when it is not. One platform serves the
 * whole file and is reset before each test. signIn gives a call function bound to one shopper's
 * token, register sends both registration steps through it, and rewardsOf condenses the three
 * reward answers into one value, so a test can compare a shopper's state before and after a step.
 */
import { startFakePlatform, type FakePlatform } from '../index';

let fake: FakePlatform;
beforeAll(async () => {
  fake = await startFakePlatform({ quiet: true });
});
afterAll(() => fake.close());
// Returning the fetch promise makes the runner wait for the reset; without that a test could sign
// in while the old world is still there.
beforeEach(() => fetch(`${fake.url}/dev/reset`, { method: 'POST' }));

/**
 * Paths have no leading slash, because they are appended straight to apiBaseUrl, which ends in
 * one.
 */
type Call = (method: string, path: string, body?: unknown) => Promise<{ status: number; data: unknown }>;

/** Signs in with the fake OTP flow; an unknown number is a new account that still has to register. */
async function signIn(phone: string): Promise<Call> {
  const res = await fetch(`${fake.apiBaseUrl}authentication/v1/authentication/otp/validate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ app_id: 'test', merchant_id: '', email: '', phone, device_id: 'dev-1', otp: '123456' }),
  });
  const { access_token } = ((await res.json()) as { data: { access_token: string } }).data;
  // The token stays in this closure, so several shoppers can be signed in within one test.
  return async (method, path, body) => {
    const r = await fetch(`${fake.apiBaseUrl}${path}`, {
      method,
      headers: { authorization: `Bearer ${access_token}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: r.status, data: ((await r.json()) as { data: unknown }).data };
  };
}

const ADDRESS = {
  address_label: 'Rumah',
  name: 'Budi Santoso',
  email: 'budi@example.co.id',
  phone: '6281299990000',
  address_1: 'Jl. Melati No. 3',
  city: 'Kota Yogyakarta',
  state_province: 'DI Yogyakarta',
  postal_code: '55221',
  country_code: 'ID',
  country: 'Indonesia',
  lat: -7.79,
  lng: 110.37,
  is_default: true,
};
/**
 * Shoppers who signed in with another number send this profile too, so registering them also
 * changes their phone to this one.
 */
const PROFILE = { device_id: 'dev-1', phone: '6281299990000', email: 'budi@example.co.id', first_name: 'Budi', last_name: 'Santoso' };

/** Both steps of registration as the app sends them: the profile and the first address, at the same time. */
const register = (call: Call) => Promise.all([call('PUT', 'shopper/v1/shopper', PROFILE), call('PUT', 'shopper/v1/shopper/address', ADDRESS)]);

/**
 * Total, history and running balances come from separate routes; reading them together shows up a
 * credit that reached one but not the others.
 */
async function rewardsOf(call: Call) {
  const total = (await call('GET', 'reward/v1/reward-transactions/total')).data as { total_reward: number };
  const history = (await call('GET', 'reward/v1/reward-transactions/history?queries[limit]=10&queries[page]=1')).data as { rows: { reward_id: string; description: string; amount: number }[] };
  const list = (await call('GET', 'reward/v1/rewards/list')).data as { rewards: { id: string; is_tovu_reward: boolean; running_balance: number }[] };
  return {
    total: total.total_reward,
    history: history.rows.map((r) => [r.reward_id, r.description, r.amount]),
    rewards: list.rewards.map((r) => [r.id, r.is_tovu_reward, r.running_balance]),
  };
}

const setFlag = (on: boolean) =>
  fetch(`${fake.url}/dev/remote-config`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ parameters: { featureFlag: { registration_tovu_reward_enabled: on } } }) });

describe('the sign-up bonus', () => {
  test('a new shopper who completes registration with the reward on is credited the promised Rp25.000 once', async () => {
    const call = await signIn('+6281299990000');
    expect(await rewardsOf(call)).toEqual({ total: 0, history: [], rewards: [] });
    await register(call);
    // One credit shows in three places: the sum, one history row and the reward's running balance.
    const credited = { total: 25000, history: [['rwd-tovu', 'Bonus pendaftaran', 25000]], rewards: [['rwd-tovu', true, 25000]] };
    expect(await rewardsOf(call)).toEqual(credited);
    // The home page's configured amount is the one credited.
    const home = (await call('GET', 'homepage/v1/homepage')).data as { config: { tovu_reward: number } };
    expect(home.config.tovu_reward).toBe(25000);

    // A repeated step, a later address or another profile change credits nothing more.
    await register(call);
    // This is an additional address, sent after registration is already complete.
    await call('PUT', 'shopper/v1/shopper/address', { ...ADDRESS, address_label: 'Kantor', is_default: false });
    expect(await rewardsOf(call)).toEqual(credited);
  });

  test('half a registration, a shopper already registered, or the reward switched off: no bonus', async () => {
    const half = await signIn('+6281299990001');
    // Only the profile is sent, so the address half is still missing.
    await half('PUT', 'shopper/v1/shopper', PROFILE);
    expect((await rewardsOf(half)).total).toBe(0);

    const demo = await signIn('+6281234567890');
    // The demo shopper starts with seeded rewards, so the check is for no change, not for zero.
    const before = await rewardsOf(demo);
    await register(demo);
    expect(await rewardsOf(demo)).toEqual(before);

    // The flag is off while registration completes and back on before the later address, which
    // shows that a missed bonus is not paid afterwards.
    await setFlag(false);
    const off = await signIn('+6281299990002');
    await register(off);
    await setFlag(true);
    await off('PUT', 'shopper/v1/shopper/address', { ...ADDRESS, address_label: 'Kantor' });
    expect(await rewardsOf(off)).toEqual({ total: 0, history: [], rewards: [] });
  });
});
