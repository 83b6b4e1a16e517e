/*
 * Starts one fake platform for the file and checks over HTTP that the sign-up reward flag is on,
 * can be switched off and returns after a reset. It also compares the amount in the teaser text
 * with the home page's configured one.
 */
import { startFakePlatform, type FakePlatform } from '../index';

let fake: FakePlatform;
beforeAll(async () => {
  fake = await startFakePlatform({ quiet: true });
});
afterAll(() => fake.close());

/**
 * The flag set is JSON text inside the JSON answer, hence the second parse; a missing one reads as
 * an empty object.
 */
const flags = async () => {
  const { parameters } = (await (await fetch(`${fake.url}/dev/remote-config`)).json()) as { parameters: { featureFlag?: string } };
  return JSON.parse(parameters.featureFlag ?? '{}') as Record<string, unknown>;
};
const setFlag = (on: boolean) =>
  fetch(`${fake.url}/dev/remote-config`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ parameters: { featureFlag: { registration_tovu_reward_enabled: on } } }) });

test('the demo offers the sign-up reward the onboarding teaser promises, and a run may switch it off until a reset', async () => {
  expect(await flags()).toEqual({ registration_tovu_reward_enabled: true });
  // The teaser's own words; the bonus shown after registration is the home page's configured amount.
  const promised = /Rp([\d.]+) TOVU Points/.exec('Dapatkan Rp25.000 TOVU Points setelah registrasi akun')?.[1];
  const home = (await (await fetch(`${fake.apiBaseUrl}homepage/v1/homepage`)).json()) as { data: { config: { tovu_reward: number } } };
  // Indonesian formatting groups thousands with dots, so 25000 matches the captured "25.000".
  expect(new Intl.NumberFormat('id-ID').format(home.data.config.tovu_reward)).toBe(promised);

  await setFlag(false);
  expect(await flags()).toEqual({ registration_tovu_reward_enabled: false });
  await fetch(`${fake.url}/dev/reset`, { method: 'POST' });
  expect(await flags()).toEqual({ registration_tovu_reward_enabled: true });
});
