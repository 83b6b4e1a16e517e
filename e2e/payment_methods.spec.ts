/*
 * Exercises the shopper's payment methods: choosing a default, linking a wallet through a gateway
 * page, being refused there, and unlinking. Each test enters through openList and checks results
 * on the page, in places also in the requests the fake platform recorded. Terms, gateway and guide
 * pages are shown in an iframe, which webView reaches. Linking and unlinking change the platform's
 * state, so the reset before each test keeps the tests independent of one another.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { requestsUnder } from './signin_steps';
import { signInByStorage } from './shell_steps';

// Pages beneath stay in the document: the top one is the last.
const webView = (page: Page) => page.locator('iframe[title="Halaman web"]').last().contentFrame();

/**
 * Loads the route afresh, so a second call within a test shows what outlived the page's own
 * memory. The heading alone does not prove that the methods have arrived, hence the wait for a
 * radio button as well.
 */
async function openList(page: Page): Promise<void> {
  await page.goto('/payment-method-list-route');
  await expect(page.getByRole('heading', { name: 'Metode Pembayaran' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'QRIS' })).toBeVisible();
}

// `consoleErrors` resets the fake platform before each journey.
test.beforeEach(async ({ page, request, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  await signInByStorage(page, request);
});

test.afterEach(({ consoleErrors }) => {
  // Stricter than a filter for expected failures: even the test in which the gateway refuses must
  // leave the console without errors.
  expect(consoleErrors).toEqual([]);
});

test('the list shows the groups, the linked OVO chosen, wallets to activate; a new default is saved and marked', async ({ page, request }) => {
  await openList(page);
  await expect(page.getByText('Pilih metode pembayaran yang ingin dijadikan metode utama di TOVU Checkout')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('radio', { name: 'OVO' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Aktivasi DANA' })).toBeVisible();
  // A wallet not yet linked has an activation button in place of a radio button. The button is
  // awaited first, so this absence is not merely a list still loading.
  await expect(page.getByRole('radio', { name: 'DANA' })).toHaveCount(0);
  await expect(page.getByText('BSI Virtual Account')).toHaveCount(0);

  await page.getByRole('radio', { name: 'BCA Virtual Account' }).click();
  await expect(page.getByRole('radio', { name: 'BCA Virtual Account' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'OVO' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Simpan Metode Pembayaran' }).click();
  // The click returns before the request has necessarily been recorded, so the log is polled.
  // Filtering on POST leaves out other calls under the same path, such as reads of the list.
  await expect.poll(async () => (await requestsUnder(request, '/api/shopper/v1/shopper/payment')).filter((r) => r.method === 'POST').length).toBe(1);
  const [saved] = (await requestsUnder(request, '/api/shopper/v1/shopper/payment')).filter((r) => r.method === 'POST');
  // toMatchObject compares just the named fields, so the body may carry more.
  expect(saved.body).toMatchObject({ token_id: 'bca_virtualaccount_token', type: 'bca_virtualaccount', is_default: true });

  await openList(page);
  await expect(page.getByRole('radio', { name: 'BCA Virtual Account' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'OVO' })).not.toBeChecked();
});

test('DANA: the terms, a phone number, the gateway\'s page, approve, the success page once, then the list shows it linked', async ({ page, request }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Aktivasi DANA' }).click();
  await expect(webView(page).getByRole('heading', { name: 'Syarat dan Ketentuan DANA' })).toBeVisible();
  await expectAccessible(page);
  await expect(webView(page).locator('#page-session')).toHaveText('signed in as shp-demo-1');
  // The site's own header and bottom buttons are taken away; the box becomes usable once the page has loaded.
  await expect(webView(page).locator('header')).toHaveCount(0);
  await expect(webView(page).locator('.fixed-b-btn')).toHaveCount(0);
  // Loading the terms is not enough to go on: the button stays disabled until the box is ticked.
  await expect(page.getByRole('button', { name: 'Proses' })).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Setuju dengan syarat dan ketentuan yang berlaku' }).click();
  await page.getByRole('button', { name: 'Proses' }).click();

  await expect(page.getByText('Pastikan nomor handphone yang kamu masukkan terhubung dengan akun DANA.')).toBeVisible();
  await expectAccessible(page);
  const phone = page.getByPlaceholder('Nomor Handphone');
  await expect(phone).toHaveValue('81234567890');
  // fill replaces the prefilled value entirely. The new number differs from it, so the request
  // check below can tell that the typed number was sent, leading zero included.
  await phone.fill('081298765432');
  // The terms page stays in the document beneath this one with its own button of that name; last()
  // picks the one on top.
  await page.getByRole('button', { name: 'Proses' }).last().click();

  await expect(webView(page).getByRole('heading', { name: 'Hubungkan DANA' })).toBeVisible();
  // Read once the gateway's page is showing, by which time the linking request has been made.
  // at(-1) takes the latest POST, and if there were none, the undefined body would fail the match.
  const link = (await requestsUnder(request, '/api/shopper/v1/shopper/payment')).filter((r) => r.method === 'POST').at(-1);
  expect(link?.body).toMatchObject({ token_id: '', type: 'dana', is_default: true, ewallet_info: { provider: 'xendit', phone: '081298765432' } });
  await webView(page).getByText('Hubungkan', { exact: true }).click();

  await expect(page.getByText('Yeay! Akun DANA Terhubung')).toBeVisible();
  await expectAccessible(page);
  // Pages can stack up in the document, so a count of one shows that approval opened the success
  // page a single time.
  await expect(page.getByTestId('success-activate-e-wallet-page')).toHaveCount(1);
  await page.getByRole('button', { name: 'Kembali ke Metode Pembayaran' }).click();
  await expect(page.getByRole('radio', { name: 'DANA' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Aktivasi DANA' })).toHaveCount(0);
  // Zero means the page was removed on the way back, not just covered by the list.
  await expect(page.getByTestId('success-activate-e-wallet-page')).toHaveCount(0);
});

test('the gateway refusing: the failure message, no success page, nothing linked', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Aktivasi ShopeePay' }).click();
  // Unlike the flow above, this one ticks no terms and enters no phone number: the button leads on
  // to the gateway.
  await page.getByRole('button', { name: 'Proses' }).click();
  await expect(webView(page).getByRole('heading', { name: 'Hubungkan SHOPEEPAY' })).toBeVisible();
  await webView(page).getByText('Tolak').click();
  await expect(page.getByText('Akun ShopeePay gagal terhubung. Silakan coba lagi.')).toBeVisible();
  // Checked after the failure message has appeared, when the refusal has been handled; earlier the
  // check would pass for lack of any result.
  await expect(page.getByTestId('success-activate-e-wallet-page')).toHaveCount(0);

  // Reloading the list shows that the refusal also left nothing linked on the platform.
  await openList(page);
  await expect(page.getByRole('button', { name: 'Aktivasi ShopeePay' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'ShopeePay' })).toHaveCount(0);
});

test('the linked OVO\'s detail shows its balance; the top-up guide opens with the session; unlinking returns to the list', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Detail OVO' }).click();
  // The dot separates thousands in Indonesian notation, so this is 250,000 rupiah.
  await expect(page.getByTestId('e-wallet-balance')).toHaveText('Rp250.000');
  await expectAccessible(page);
  await expect(page.getByText('Rina Wulandari')).toBeVisible();
  await expect(page.getByText('81234567890')).toBeVisible();

  await page.getByRole('button', { name: 'Cara Top Up OVO' }).click();
  await expect(webView(page).getByRole('heading', { name: 'Cara Top Up OVO' })).toBeVisible();
  await expect(webView(page).locator('#page-session')).toHaveText('signed in as shp-demo-1');
  await expect(webView(page).locator('header')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kembali' }).click();
  // Shows that going back from the guide returns to the wallet's detail, from where unlinking
  // starts.
  await expect(page.getByTestId('e-wallet-balance')).toHaveText('Rp250.000');

  // Unlinking, confirmed, goes back to the list, where OVO waits for activation again.
  await page.getByRole('button', { name: 'Berhenti Hubungkan OVO' }).click();
  await expect(page.getByText('Yakin ingin berhenti hubungkan akun OVO kamu?')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  // Waits for the refreshed list before the next line checks that the radio button has gone; the
  // detail page has no such radio to wait on.
  await expect(page.getByRole('button', { name: 'Aktivasi OVO' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'OVO' })).toHaveCount(0);
});
