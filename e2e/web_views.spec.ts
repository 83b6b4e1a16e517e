import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openedTabs, pushToken, recordOpenedTabs, signInByStorage } from './shell_steps';

const MERCHANT = 'Kopi Lereng Merapi';
const merchantUrl = (page: Page) => `${new URL(page.url()).origin.replace('https:', 'http:')}/checkout/shop/kopi-lereng-merapi`;
const frame = (page: Page) => page.frameLocator('iframe[title="Halaman web"]');
const view = (page: Page) => page.locator('iframe[title="Halaman web"]');

/** Opens a merchant in the session web view the way a link that opened the app does. */
async function openMerchant(page: Page, url: string): Promise<void> {
  await page.goto(`/app-route?target=webview&name=${encodeURIComponent(MERCHANT)}&url=${encodeURIComponent(url)}`);
  await expect(page.getByText(MERCHANT).last()).toBeVisible();
}

/** Ends the session the way an expired one ends: the refresh is refused, so the app signs out (the Logout road). */
async function endSession(page: Page, request: APIRequestContext): Promise<void> {
  await request.post('/dev/faults', { data: { method: 'POST', path: '/api/authentication/v1/authentication/refresh', status: 401 } });
  await request.post('/dev/session/expire');
  // Marking an opened push message read is a request of the session, which now fails for good.
  await page.goto('/app-route');
  const token = await pushToken(page, request);
  await request.post('/dev/push', { data: { token, kind: 'opened', data: { notification_id: 'notif-1', target_page: 'home_page' } } });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('secure:app-box.token'))).toBeNull();
}

test('the signed-in shopper reaches the checkout with the session; the thank-you page leads home', async ({ page, request }) => {
  await signInByStorage(page, request);
  await page.goto('/app-route');
  await openMerchant(page, merchantUrl(page));
  await expect(frame(page).locator('#checkout-session')).toHaveText(/^signed in as /);
  // The plain-http address of the checkout host is loaded in its https form.
  await expect(view(page)).toHaveAttribute('data-address', /^https:\/\/127\.0\.0\.1:\d+\/checkout\/shop\/kopi-lereng-merapi$/);

  await frame(page).getByText('Bayar sekarang').click();
  await expect(frame(page).getByRole('heading', { name: 'Pembayaran' })).toBeVisible();
  // An in-page http link to the checkout host goes over https too.
  await frame(page).getByText('Ubah keranjang').click();
  await expect(view(page)).toHaveAttribute('data-address', /^https:\/\/127\.0\.0\.1:\d+\/checkout\/shop\/cart\//);
  // The cart lists its goods.
  await expect(frame(page).getByRole('heading', { name: `Keranjang ${MERCHANT}` })).toBeVisible();
  await expect(frame(page).getByRole('listitem')).toHaveText(['Kopi Lereng Merapi Paket Oleh-Oleh 500 g × 3 — Rp255.000']);
  await frame(page).getByText('Lanjut ke pembayaran').click();
  await frame(page).getByRole('button', { name: 'Buat pesanan' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Terima kasih!' })).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Kembali Ke Halaman Utama').click();
  await expect(page).toHaveURL(/\/app-route$/);
  await expect(page.getByTestId('app-bottom-bar')).toBeVisible();
  await expect(page.getByTestId('app-page')).toHaveCount(1);

  // The order placed there waits for its payment in the orders tab, and its cart is gone.
  await page.getByTestId('tab-order').click();
  const placed = page.locator('[data-testid^="order-card-"]').first();
  await expect(placed).toContainText(MERCHANT);
  await expect(placed).toContainText('Menunggu Pembayaran');
  await expect(placed).toContainText('Rp273.000');
  await placed.getByText('Bayar Sekarang').click();
  await expect(page.getByRole('img', { name: 'Kode QRIS' })).toBeVisible();
  await page.goto('/app-route');
  await page.getByTestId('tab-cart').click();
  const cart = page.getByTestId('cart-page');
  await expect(cart.getByText('Perak Kotagede')).toBeVisible();
  await expect(cart.getByRole('button', { name: 'Bayar Sekarang' })).toHaveCount(2);
});

test('app links go to the launcher and a script address is refused', async ({ page, request }) => {
  await recordOpenedTabs(page);
  await signInByStorage(page, request);
  await page.goto('/app-route');
  await openMerchant(page, merchantUrl(page));
  await frame(page).getByText('Bayar sekarang').click();
  await frame(page).getByText('Bayar dengan GoPay').click();
  await expect.poll(() => openedTabs(page)).toEqual([expect.stringMatching(/^gojek:\/\/gopay\/pay\?ref=/)]);
  // Not loaded in the view: the checkout page is still shown.
  await expect(frame(page).getByRole('heading', { name: 'Pembayaran' })).toBeVisible();

  await frame(page).getByText('Tautan skrip').click();
  await expect(page.getByTestId('connection-error')).toBeVisible();
  await expectAccessible(page);
  await expect(view(page)).toHaveCount(0);
  await page.getByTestId('connection-error-retry').click();
  await expect(frame(page).locator('#checkout-session')).toHaveText(/^signed in as /);
});

test('after the session ends no session cookie is left for the checkout', async ({ page, request, context }) => {
  await signInByStorage(page, request);
  await page.goto('/app-route');
  await openMerchant(page, merchantUrl(page));
  await expect(frame(page).locator('#checkout-session')).toHaveText(/^signed in as /);
  const url = merchantUrl(page);
  await expect.poll(() => page.evaluate(() => document.cookie)).toMatch(/nfauth=/);
  await endSession(page, request);
  await expect.poll(() => page.evaluate(() => document.cookie)).not.toMatch(/auth\._token\.local|auth\._refresh_token\.local|nfauth/);
  // The same merchant, in the same browser: the checkout sees no session.
  const other = await context.newPage();
  await other.goto(url);
  await expect(other.locator('#checkout-session')).toHaveText('signed out');
});

test('the checkout cookies end when the tokens they carry end', async ({ page, request, context }) => {
  await signInByStorage(page, request);
  await page.goto('/app-route');
  await openMerchant(page, merchantUrl(page));
  await expect(frame(page).locator('#checkout-session')).toHaveText(/^signed in as /);
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('secure:app-box.token'))) ?? '{}') as { access_token: string; refresh_token: string };
  const exp = (token: string) => (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { exp: number }).exp;
  const cookies = Object.fromEntries((await context.cookies()).map((c) => [c.name, c.expires]));
  expect({ access: cookies['auth._token.local'], refresh: cookies['auth._refresh_token.local'], nfauth: cookies.nfauth }).toEqual({
    access: exp(stored.access_token),
    refresh: exp(stored.refresh_token),
    nfauth: exp(stored.refresh_token),
  });
  // The access token of the fake platform lives minutes, not the year a cookie may last at most.
  expect(exp(stored.access_token) - Date.now() / 1000).toBeLessThan(3600);
});

test('a page of another origin opens in a new tab, and the plain web view says so', async ({ page }) => {
  await recordOpenedTabs(page);
  await page.goto('/login-route');
  await page.getByTestId('login-terms').click();
  await expect(page.getByText('Halaman ini dibuka di tab baru')).toBeVisible();
  await expect.poll(() => openedTabs(page)).toEqual([expect.stringMatching(/\/shopper-terms$/)]);
});
