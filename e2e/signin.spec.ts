/*
 * Covers the first start and signing in by one-time code through the real pages, without the
 * seeded session other specs use. The shared steps lead to the code page and type the code; the
 * tests then check the screen and, for a successful sign-in, the requests behind it.
 */
import { expect, expectAccessible, test } from './fixtures';
import { DEMO_NUMBER, DEMO_OTP, reachOtp, requestsUnder, typeOtp, unexpectedErrors } from './signin_steps';

test('the first start shows onboarding; the next start goes straight to the home tab', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  await expect(page.getByText('#LangsungCheckout Dapet Reward!')).toBeVisible();
  // A reload keeps the browser's storage, so the app starts a second time and must remember that
  // onboarding was shown.
  await page.reload();
  await expect(page.getByTestId('app-page')).toBeVisible();
  await expect(page.getByTestId('onboarding-page')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an existing shopper signs in with the demo number and code and lands on the home tab', async ({ page, request, consoleErrors }) => {
  // Without the sign-up reward the code leads straight home (with it, the reward page comes first).
  await request.put('/dev/remote-config', { data: { parameters: { featureFlag: { registration_tovu_reward_enabled: false } } } });
  // Installed before the app loads, so that its countdown runs on a clock the test can advance.
  await page.clock.install();
  await reachOtp(page, DEMO_NUMBER);
  await expect(page.getByTestId('otp-countdown')).toHaveText('kirim ulang OTP dalam 00:30');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('otp-countdown')).toHaveText('kirim ulang OTP dalam 00:29');
  // With the second already run this makes 30, so the countdown is over and the resend text takes
  // its place.
  await page.clock.runFor(29_000);
  await expect(page.getByTestId('otp-resend')).toHaveText('kirim ulang OTP ke WhatsApp atau SMS');

  await typeOtp(page, DEMO_OTP);
  await expect(page.getByTestId('app-page')).toBeVisible();
  // The home page starts with the new session: its unread badge shows without a reload.
  await expect(page.getByRole('button', { name: 'Notifikasi 14' })).toBeVisible();
  await expect(page.getByTestId('home-badge')).toHaveText('14');
  expect(await requestsUnder(request, '/api/notification/v1/notifications/unread/count')).toHaveLength(1);

  const sent = await requestsUnder(request, '/api/authentication/v1/authentication/otp/send');
  // One send only, with the number in +62 form; the two ids just have to be strings.
  expect(sent.map((r) => r.body)).toEqual([{ app_id: expect.any(String), merchant_id: '', email: '', phone: '+6281234567890', device_id: expect.any(String) }]);
  const validated = await requestsUnder(request, '/api/authentication/v1/authentication/otp/validate');
  expect(validated.map((r) => (r.body as Record<string, unknown>).otp)).toEqual([DEMO_OTP]);
  expect((validated[0].body as Record<string, unknown>).phone).toBe('+6281234567890');
  // The device update may be recorded after the home page shows. Order and additional requests do
  // not matter here.
  await expect.poll(async () => (await requestsUnder(request, '/api/shopper/v1/shopper')).map((r) => `${r.method} ${r.path}`)).toEqual(
    expect.arrayContaining(['GET /api/shopper/v1/shopper', 'PUT /api/shopper/v1/shopper/device']),
  );
  expect(consoleErrors).toEqual([]);
});

test('a wrong code shows the server message and stays on the OTP page', async ({ page, consoleErrors }) => {
  await reachOtp(page, DEMO_NUMBER);
  await typeOtp(page, '000000');
  await expect(page.getByTestId('alert-bar')).toHaveText('Kode OTP yang kamu masukkan salah');
  await expect(page.getByTestId('otp-page')).toBeVisible();
  await expectAccessible(page);
  // The refused code is answered with a 400, which the browser logs as an error, so that status is
  // named as expected.
  expect(unexpectedErrors(consoleErrors, 400)).toEqual([]);
});
