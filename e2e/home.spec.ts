import { expect, test } from './fixtures';
import { signInByStorage } from './shell_steps';
import { requestsUnder } from './signin_steps';

/** A guest who has seen onboarding before: the app opens on the home tab. */
async function openAsGuest(page: import('@playwright/test').Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('app-box/first-time', 'false'));
  await page.goto('/');
}

test('a guest browses the home page, a category and its merchants, and opens a merchant in the session web view', async ({ page, consoleErrors }) => {
  await openAsGuest(page);
  const home = page.getByTestId('home-page');
  await expect(home.getByText('Dapatkan reward TOVU Points untuk transaksi pertamamu!')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Daftar di sini' })).toBeVisible();
  await expect(home.getByTestId('home-banners')).toBeVisible();
  await expect(home.getByText('FLASH SALE')).toBeVisible();
  await expect(home.getByText('04:00:00')).toBeVisible();
  await expect(home.getByText('Pilihan Produk Untukmu')).toBeVisible();
  await page.screenshot({ path: '.tmp/screens/home-guest.png' });
  // A guest never sees the badge and never asks for the unread count or the totals.
  await expect(page.getByTestId('home-badge')).toHaveCount(0);
  expect(await requestsUnder(page.request, '/api/notification')).toEqual([]);

  const list = page.getByTestId('home-list');
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(home.getByText('Top Merchant')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(home.getByText('Kategori Pilihan')).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.screenshot({ path: '.tmp/screens/home-guest-categories.png' });
  await home.getByRole('button', { name: 'Makanan & Minuman' }).click();

  await expect(page.getByTestId('merchant-list-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Makanan & Minuman' })).toBeVisible();
  await expect(page.getByText('Semua Merchant')).toBeVisible();
  await page.screenshot({ path: '.tmp/screens/merchant-list.png' });
  const firstMerchant = page.getByTestId('merchant-list').getByRole('button').first();
  const name = (await firstMerchant.getAttribute('aria-label')) ?? '';
  await firstMerchant.click();
  await expect(page.getByText(/IosWebViewRoute/).first()).toBeVisible();
  await expect(page.getByText(new RegExp(`"name":"${name}"`))).toBeVisible();
  await expect(page.getByText(/"url":"http:\/\/127\.0\.0\.1:\d+\/shop\//)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
