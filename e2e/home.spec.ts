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

async function bearer(page: import('@playwright/test').Page): Promise<Record<string, string>> {
  const res = await page.request.post('/api/authentication/v1/authentication/otp/validate', {
    data: { app_id: 'e2e', merchant_id: '', email: '', phone: '+6281234567890', device_id: 'e2e-device', otp: '123456' },
  });
  const { access_token } = ((await res.json()) as { data: { access_token: string } }).data;
  return { Authorization: `Bearer ${access_token}` };
}

async function apiData<T>(page: import('@playwright/test').Page, path: string, headers: Record<string, string>): Promise<T> {
  return ((await (await page.request.get(`/api/${path}`, { headers })).json()) as { data: T }).data;
}

const otherPagesAsked = async (page: import('@playwright/test').Page) =>
  (await requestsUnder(page.request, '/api/homepage/v1/product/others')).map((r) => Number(r.query['queries[page]']));

test('a signed-in shopper sees the badge and the reward figures, scrolls into the endless products, and shares a cart', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.request.put('/dev/products', { data: { others: 15 } });
  const auth = await bearer(page);
  const unread = (await apiData<{ total_unread: number }>(page, 'notification/v1/notifications/unread/count', auth)).total_unread;
  const rewards = (await apiData<{ total_reward: number }>(page, 'reward/v1/reward-transactions/total', auth)).total_reward;
  const vouchers = (await apiData<{ total_vouchers: number }>(page, 'promo/v1/discount/shopper/total', auth)).total_vouchers;
  expect(unread).toBeGreaterThan(0);
  await signInByStorage(page, page.request);
  await page.goto('/');

  const home = page.getByTestId('home-page');
  await expect(page.getByTestId('home-badge')).toHaveText(unread > 99 ? '99+' : String(unread));
  const rupiah = `Rp${String(rewards).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
  await expect(home.getByRole('button', { name: 'Rewards' })).toContainText(rupiah);
  await expect(home.getByRole('button', { name: 'Vouchers' })).toContainText(String(vouchers));
  await page.screenshot({ path: '.tmp/screens/home-signed-in.png' });

  // Scrolling to the foot pages through the three pages of other products, then keeps drawing from them.
  await page.getByTestId('home-list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await otherPagesAsked(page)).toEqual([1, 2, 3]);
  }).toPass({ timeout: 20_000 });
  const scroller = page.getByTestId('home-list');
  const height = () => scroller.evaluate((el) => el.scrollHeight);
  const before = await height();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await height()).toBeGreaterThan(before + 500);
  }).toPass({ timeout: 10_000 });
  expect(await otherPagesAsked(page)).toEqual([1, 2, 3]);
  await page.screenshot({ path: '.tmp/screens/home-endless.png' });

  await page.getByTestId('tab-cart').click();
  const cart = page.getByTestId('cart-page');
  await expect(cart.getByText('3 Merchant')).toBeVisible();
  await expect(cart.getByText('Kopi Lereng Merapi')).toBeVisible();
  await expect(cart.getByRole('button', { name: 'Bayar Sekarang' })).toHaveCount(3);
  await page.screenshot({ path: '.tmp/screens/cart.png' });
  await cart.getByRole('button', { name: 'Bagikan 3 Merchant' }).click();
  await expect(page.getByText('Link keranjang disalin')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/shop\/cart\/crt-1002$/);
});
