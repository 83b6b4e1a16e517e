/*
 * Checks what a visitor meets on the first pages: the bundled font, the drawn country flags, and a
 * loading dialog that goes away with its page. The tests start signed out at the root.
 */
import { expect, expectAccessible, test } from './fixtures';

test('texts are drawn in the bundled Inter faces, not the browser fallback', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  // Polled because font faces go on loading after the page is visible.
  await expect.poll(() => page.evaluate(() => document.fonts.check('700 16px Inter') && document.fonts.check('400 14px Inter'))).toBe(true);
  const loaded = await page.evaluate(() => [...document.fonts].filter((f) => f.family === 'Inter' && f.status === 'loaded').map((f) => f.weight));
  // Sorted because the set's order need not follow the weights.
  expect(loaded.sort()).toEqual(['400', '500', '600', '700', '800']);
  expect(consoleErrors).toEqual([]);
});

test('country flags are pictures: Indonesia at once, the others in the country list', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  const country = page.getByRole('button', { name: 'Kode negara: Indonesia +62' });
  await expect(country.locator('svg')).toHaveCount(1);
  await country.click();
  await expect(page.getByTestId('country-MY').locator('svg')).toHaveCount(1);
  await expectAccessible(page);
  // No flag is left to an emoji font: the rows hold no regional-indicator letters.
  expect(await page.getByTestId('country-MY').innerText()).not.toMatch(/[\u{1F1E6}-\u{1F1FF}]/u);
});

test('browser back while the OTP request runs takes the spinner away with the page', async ({ page, request }) => {
  // Holds the next OTP request for 4 seconds, once, so the dialog is still open when the test goes
  // back.
  await request.post('/dev/faults', { data: { method: 'POST', path: '/api/authentication/v1/authentication/otp/send', delayMs: 4000, times: 1 } });
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('phone-field-input').fill('81234567890');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('dialog-loading')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  // The dialog must go with the page, without waiting for the delayed answer.
  await expect(page.getByTestId('dialog-loading')).toHaveCount(0);
});
