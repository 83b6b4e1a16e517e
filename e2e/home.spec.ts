/*
 * Drives the home tab and what it leads to, as a guest and as a signed-in shopper, and compares
 * what the page shows with what the server was asked for. The `test` from the fixtures reseeds the
 * fake platform before each journey and checks the accessibility of the page a passing journey
 * ends on. The journeys share their state through that platform: `/dev/...` calls set product
 * counts, flags and faults, and must come before the request they are meant to affect. Afterwards
 * `requestsUnder` reads back the log of requests, whose exact lists show that a page of data was
 * asked for once, again, or not at all.
 */
import { expect, expectAccessible, test } from './fixtures';
import { signInByStorage } from './shell_steps';
import { requestsUnder } from './signin_steps';

// Each journey reads what the server received in it alone.
test.beforeEach(async ({ request }) => {
  // Playwright sets up automatic fixtures before it runs hooks, so this comes after the
  // `/dev/reset` of `consoleErrors`. The exact request lists compared below count from here.
  await request.delete('/dev/requests');
});

/** A guest who has seen onboarding before: the app opens on the home tab. */
async function openAsGuest(page: import('@playwright/test').Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so it has to be
  // registered before `goto`; set later, the flag would miss the app's start.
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
  // `mouse.wheel` scrolls whatever lies under the pointer, so the pointer must rest on the list
  // first.
  await list.hover();
  // One wheel step of 600 may not bring the section into view. The short 500 ms wait makes a miss
  // fail quickly, and `toPass` then scrolls another step.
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
  await expectAccessible(page);
  await expect(page.getByRole('heading', { name: 'Makanan & Minuman' })).toBeVisible();
  await expect(page.getByText('Semua Merchant')).toBeVisible();
  await page.screenshot({ path: '.tmp/screens/merchant-list.png' });
  const firstMerchant = page.getByTestId('merchant-list').getByRole('button').first();
  // The button's text spans several lines and the first is taken as the name: "A\nB" gives "A". It
  // has to be read before the click leaves the list.
  const name = (await firstMerchant.innerText()).split('\n')[0].trim();
  await firstMerchant.click();
  // The merchant's shop opens in the session web view, on the checkout pages of the fake platform.
  await expect(page).toHaveURL(/\/ios-web-view-route$/);
  // The name can match more than one element, which a strict locator would reject, so the last
  // match is taken.
  await expect(page.getByText(name).last()).toBeVisible();
  // The address is matched on the `data-address` attribute. The count of one matters for the next
  // step too, as `frameLocator('iframe')` is strict and needs a single match.
  await expect(page.locator('iframe[data-address*="/checkout/shop/"]')).toHaveCount(1);
  await expect(page.frameLocator('iframe').getByText(/signed out/)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a home card opens its page by Enter and by Space, as by a tap; back returns to the home page', async ({ page }) => {
  await openAsGuest(page);
  const home = page.getByTestId('home-page');
  const card = home.getByRole('button', { name: 'Makanan & Minuman' });
  const merchants = page.getByTestId('merchant-list-page');
  // The second round starts from the page the first one came back to, so it also shows that the
  // card still works after a return.
  for (const key of ['Enter', 'Space']) {
    await card.focus();
    await page.keyboard.press(key);
    await expect(merchants.getByRole('heading', { name: 'Makanan & Minuman' })).toBeVisible();
    await merchants.getByRole('button', { name: 'Kembali' }).click();
    await expect(merchants).toBeHidden();
    // The card has to be in the document again before the next round can focus it.
    await expect(card).toBeAttached();
    await expect(home).toBeVisible();
  }
});

/**
 * Gets a token by validating the code directly against the API, without the page. The headers it
 * returns are only for the test's own reads through `apiData`; the page is signed in separately by
 * `signInByStorage`.
 */
async function bearer(page: import('@playwright/test').Page): Promise<Record<string, string>> {
  const res = await page.request.post('/api/authentication/v1/authentication/otp/validate', {
    data: { app_id: 'e2e', merchant_id: '', email: '', phone: '+6281234567890', device_id: 'e2e-device', otp: '123456' },
  });
  const { access_token } = ((await res.json()) as { data: { access_token: string } }).data;
  return { Authorization: `Bearer ${access_token}` };
}

/**
 * Builds the address from a path without its `/api/` prefix and unwraps the `data` member of the
 * answer. `T` is a cast that nothing checks at run time, so it has to match what the endpoint
 * sends.
 */
async function apiData<T>(page: import('@playwright/test').Page, path: string, headers: Record<string, string>): Promise<T> {
  return ((await (await page.request.get(`/api/${path}`, { headers })).json()) as { data: T }).data;
}

/**
 * Page numbers of the requests for other products, with repeats kept: a page asked for twice shows
 * up as `[1, 2, 2]`, which is how the retry journey recognises a second attempt.
 */
const otherPagesAsked = async (page: import('@playwright/test').Page) =>
  (await requestsUnder(page.request, '/api/homepage/v1/product/others')).map((r) => Number(r.query['queries[page]']));

test('a signed-in shopper sees the badge and the reward figures, scrolls into the endless products, and shares a cart', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Has to be set before the home page loads, because the number of products decides how many
  // pages the scrolling below asks for.
  await page.request.put('/dev/products', { data: { others: 15 } });
  const auth = await bearer(page);
  // The expected figures are read from the same platform that serves the page, so the journey does
  // not depend on particular seeded numbers.
  const unread = (await apiData<{ total_unread: number }>(page, 'notification/v1/notifications/unread/count', auth)).total_unread;
  const rewards = (await apiData<{ total_reward: number }>(page, 'reward/v1/reward-transactions/total', auth)).total_reward;
  const vouchers = (await apiData<{ total_vouchers: number }>(page, 'promo/v1/discount/shopper/total', auth)).total_vouchers;
  // With nothing unread, the badge comparison below would no longer be about a real count.
  expect(unread).toBeGreaterThan(0);
  await signInByStorage(page, page.request);
  await page.goto('/');

  const home = page.getByTestId('home-page');
  await expect(page.getByTestId('home-badge')).toHaveText(unread > 99 ? '99+' : String(unread));
  // Puts a dot before each group of three digits counted from the right: 1234567 becomes
  // "Rp1.234.567". The `\B` keeps a dot from the front when the length is a multiple of three, so
  // 123456 becomes "Rp123.456".
  const rupiah = `Rp${String(rewards).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
  await expect(home.getByRole('button', { name: 'Rewards' })).toContainText(rupiah);
  await expect(home.getByRole('button', { name: 'Vouchers' })).toContainText(String(vouchers));
  await page.screenshot({ path: '.tmp/screens/home-signed-in.png' });

  // Scrolling to the foot pages through the three pages of other products, then keeps drawing from them.
  await page.getByTestId('home-list').hover();
  // The list must match exactly, so the loop ends only once three pages were asked for in order. A
  // repeated or fourth page would never match and would run into the timeout.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await otherPagesAsked(page)).toEqual([1, 2, 3]);
  }).toPass({ timeout: 20_000 });
  const scroller = page.getByTestId('home-list');
  const height = () => scroller.evaluate((el) => el.scrollHeight);
  const before = await height();
  // Growth is measured against the height taken once all three pages had been asked for.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await height()).toBeGreaterThan(before + 500);
  }).toPass({ timeout: 10_000 });
  // The list is unchanged although the content grew by more than 500 px, so the added rows came
  // from pages already fetched.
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
  // Reading the clipboard needs the permission granted at the start. The message is awaited first,
  // so the read follows the app's own report of the copy; the port differs between runs and is
  // matched loosely.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/checkout\/shop\/cart\/crt-1002$/);
});

test('a failing page of products shows the retry cell without asking again; pressing it loads the page', async ({ page }) => {
  await page.request.put('/dev/products', { data: { others: 15 } });
  await openAsGuest(page);
  await expect(page.getByTestId('home-popular-products')).toBeVisible();
  // The fault below strikes only once, so page 1 must already have been asked for; otherwise it
  // could use up the fault meant for page 2.
  await expect.poll(() => otherPagesAsked(page)).toEqual([1]);
  // `times: 1` lets the first request for page 2 fail and the retry succeed.
  await page.request.post('/dev/faults', { data: { path: '/api/homepage/v1/product/others', status: 500, times: 1 } });

  await page.getByTestId('home-list').hover();
  const retry = page.getByTestId('products-retry-cell');
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(retry).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(retry.getByText('Gagal dimuat. Muat ulang untuk lanjut belanja!')).toBeVisible();
  // More scrolling at the end sends nothing while the cell waits for the shopper.
  await page.mouse.wheel(0, 4000);
  // That no request is sent cannot be waited for, so a fixed pause gives a stray one time to reach
  // the log before it is read.
  await page.waitForTimeout(700);
  expect(await otherPagesAsked(page)).toEqual([1, 2]);

  await retry.getByRole('button', { name: 'Muat Ulang' }).click();
  await expect(retry).toHaveCount(0);
  // Page 2 appears twice, once for the failure and once for the button. Page 1 is not fetched
  // again.
  expect(await otherPagesAsked(page)).toEqual([1, 2, 2]);
  await expect(page.getByTestId('home-list').getByRole('button', { name: /./ }).last()).toBeVisible();
});

test('a link opened while signed out is followed once the shopper signs in', async ({ page }) => {
  // The code leads straight to the main tab page only without the sign-up reward's page.
  await page.request.put('/dev/remote-config', { data: { parameters: { featureFlag: { registration_tovu_reward_enabled: false } } } });
  await page.addInitScript(() => localStorage.setItem('app-box/first-time', 'false'));
  await page.goto('/?target=order-detail&id=ord-0001');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expectAccessible(page);
  // `toHaveCount(0)` passes at once when nothing is there, so the pause gives the link time to
  // open its page wrongly.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('order-detail-page')).toHaveCount(0);

  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByTestId('phone-field-input').fill('81234567890');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-input').fill('123456');
  await expect(page).toHaveURL(/\/order-detail-route$/);
  await expect(page.getByTestId('order-detail-page').getByTestId('order-status-text')).toBeVisible();
  // Under the target: the main tab page the sign-in reset the stack to, not the login page.
  await page.getByTestId('order-detail-page').getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/app-route$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('the app opened signed in by a link on "/" shows the target once', async ({ page }) => {
  await signInByStorage(page, page.request);
  await page.goto('/?target=order-detail&id=ord-0001');
  await expect(page).toHaveURL(/\/order-detail-route$/);
  await expect(page.getByTestId('order-detail-page')).toHaveCount(1);
  // The pauses before and after going back leave time for a second opening of the same link, which
  // the final count of zero would then catch.
  await page.waitForTimeout(500);
  await page.getByTestId('order-detail-page').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('order-detail-page')).toHaveCount(0);
});

test('a guest opens all categories from the home page; a category of one page asks for no second one', async ({ page, consoleErrors }) => {
  await openAsGuest(page);
  const home = page.getByTestId('home-page');
  await page.getByTestId('home-list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(home.getByRole('button', { name: 'Lihat semua' })).toBeVisible({ timeout: 500 });
  }).toPass();
  await home.getByRole('button', { name: 'Lihat semua' }).click();
  const categories = page.getByTestId('categories-page');
  await expect(categories.getByRole('heading', { name: 'Semua Kategori' })).toBeVisible();
  await expect(categories.getByRole('button', { name: 'Elektronik & Gawai' })).toBeVisible();
  await categories.getByRole('button', { name: 'Fashion Wanita' }).click();

  const list = page.getByTestId('merchant-list-page');
  await expect(list.getByRole('heading', { name: 'Fashion Wanita' })).toBeVisible();
  // All four merchants fit on one page, and the absence of placeholders shows that the list is not
  // waiting for more.
  await expect(list.getByTestId('merchant-list').getByRole('button')).toHaveCount(4);
  await expect(list.getByTestId('merchant-placeholder')).toHaveCount(0);
  await list.getByTestId('merchant-list').hover();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  const asked = await requestsUnder(page.request, '/api/homepage/v1/homepage/merchant/categories/2');
  // The query values are compared as the strings the server received. A single '1' after scrolling
  // to the end means no second page was requested.
  expect(asked.map((r) => r.query['queries[page]'])).toEqual(['1']);
  expect(consoleErrors).toEqual([]);
});
