/*
 * Follows the shopper through rewards, vouchers, notifications and the bonus after registration,
 * against the fake platform. Several tests count recorded requests as well as looking at the
 * screen, because a needless repeat or a missing reload may not be visible. Signed-in tests seed
 * the session before they navigate, and faults are set before the page that should meet them
 * opens. Polling is used where a request may be recorded after the screen has changed; a fixed
 * wait is used where no further request may come.
 */
import { expect, expectAccessible, test } from './fixtures';
import { pushToken, signInByStorage } from './shell_steps';
import { pickPlace } from './map_steps';
import { reachAddressStep, requestsUnder, unexpectedErrors } from './signin_steps';
import { DOUBLE_TAP_MS } from '../src/common/a11y/double_tap';

/**
 * Counts every list read recorded so far, so a test compares running totals: 1 after opening the
 * page, 2 after coming back to the tab.
 */
const listReads = async (request: Parameters<typeof requestsUnder>[0]) => (await requestsUnder(request, '/api/reward/v1/rewards/list')).length;

test('the rewards page swipes to the history and back, and all rewards load anew', async ({ page, request, consoleErrors }) => {
  await signInByStorage(page, request);
  await page.goto('/rewards-route');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Semua Reward', 'History']);
  await expect(page.getByRole('tab', { name: 'Semua Reward' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('TOVU Reward Points')).toBeVisible();
  await expect(page.getByText('Semua Merchant')).toBeVisible();
  expect(await listReads(request)).toBe(1);

  const pager = page.getByTestId('rewards-pager');
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the pager
  // first. It stays there for the swipe back.
  await pager.hover();
  await page.mouse.wheel(360, 0);
  await expect(page.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Reward history dalam 6 bulan terakhir')).toBeVisible();
  await expect(page.getByTestId('reward-history-tile').first()).toBeVisible();
  await expect(page.getByText(/^[+-] Rp[\d.]+$/).first()).toBeVisible();

  await page.mouse.wheel(-360, 0);
  await expect(page.getByRole('tab', { name: 'Semua Reward' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('TOVU Reward Points')).toBeVisible();
  // The text can be on screen before the new read is recorded, hence the poll. Two means the first
  // load plus exactly one reload.
  await expect.poll(() => listReads(request)).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('with the history read failing, the tab shows the load error and asks again only on "Muat Ulang"', async ({ page, request, consoleErrors }) => {
  const HISTORY = '/api/reward/v1/reward-transactions/history';
  // Gives the page number of each history request in order, so [1, 1] means that page 1 was asked
  // twice and page 2 never.
  const pagesAsked = async () => (await requestsUnder(request, HISTORY)).map((r) => Number(r.query['queries[page]']));
  // A repeat at the pace of the paging throttle (300 ms) would have come within this.
  const quiet = () => page.waitForTimeout(1500);
  await signInByStorage(page, request);
  // Answered a moment later, as over a network: a page asked while the first one loads then meets its failure.
  await request.post('/dev/faults', { data: { path: HISTORY, status: 500, delayMs: 100 } });
  await page.goto('/rewards-route');
  await page.getByRole('tab', { name: 'History' }).click();
  const failure = page.getByText('Yah, Gagal Memuat Halaman');
  await expect(failure).toBeVisible();
  await quiet();
  // An automatic retry during the wait would have made this [1, 1], and paging on past the failure
  // [1, 2].
  expect(await pagesAsked()).toEqual([1]);
  await expect(failure).toBeVisible();
  // A failed read must not pass for an empty history, which has a text of its own.
  await expect(page.getByText('Belum ada transaksi reward')).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Muat Ulang' }).click();
  // The poll ends as soon as the second request is recorded; the wait and the second comparison
  // then show that no third one follows by itself.
  await expect.poll(pagesAsked).toEqual([1, 1]);
  await quiet();
  expect(await pagesAsked()).toEqual([1, 1]);
  await expect(failure).toBeVisible();

  // The fault has answered both requests so far and stays until it is removed, so only the next
  // tap can succeed.
  await request.delete('/dev/faults');
  await page.getByRole('button', { name: 'Muat Ulang' }).click();
  await expect(page.getByTestId('reward-history-tile').first()).toBeVisible();
  // The successful retry asks for page 1 again instead of moving on, and it takes a single
  // request.
  expect(await pagesAsked()).toEqual([1, 1, 1]);
  expect(unexpectedErrors(consoleErrors, 500)).toEqual([]);
});

test('a merchant reward opens its detail, and "Mulai Belanja" opens its shop in the session web view', async ({ page, request, consoleErrors }) => {
  await signInByStorage(page, request);
  await page.goto('/rewards-route');
  const firstMerchant = page.getByTestId('reward-all-tile').nth(1);
  // Read before the click, while the tile is still on screen, to compare with the heading of the
  // detail page.
  const title = ((await firstMerchant.getByText(/ Points$/).textContent()) ?? '').trim();
  await firstMerchant.click();
  await expect(page.getByTestId('reward-detail-page')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.getByText('Mulai Belanja').click();
  // A shop on the checkout host opens in the session web view, which carries the shopper's session there.
  await expect(page).toHaveURL(/\/ios-web-view-route/);
  await expect(page.frameLocator('iframe').getByText(/signed in as/)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('vouchers', () => {
  // The test reads the clipboard back from inside the page, which the browser allows only with
  // this permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copying a code puts it on the clipboard and says "Kode promo disalin"', async ({ page, request, consoleErrors }) => {
    await signInByStorage(page, request);
    await page.goto('/voucher-list-route');
    await expect(page.getByText('Tanpa batas waktu')).toBeVisible();
    await expect(page.getByText('Berlaku dibeberapa merchant').first()).toBeVisible();
    await page.getByRole('button', { name: 'Salin Kode KOPIPAGI' }).click();
    await expect(page.getByText('Kode promo disalin')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KOPIPAGI');

    await page.getByText('BATIKKANTOR').click();
    await expect(page).toHaveURL(/\/ios-web-view-route/);
    await expect(page.getByText('Promo Detail')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test('a guest on onboarding opens the reward teaser, goes to the login page and comes back to it', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await page.getByTestId('onboarding-explore').click();
  await expect(page.getByText('Semua reward ini untukmu!')).toBeVisible();
  await expect(page.getByText('Dapatkan Rp25.000 TOVU Points setelah registrasi akun')).toBeVisible();
  // "Klaim Reward" stands where "Explore" was: the shopper's next tap comes after reading, not as a double tap,
  // which the new page would ignore.
  await page.waitForTimeout(DOUBLE_TAP_MS);
  await page.getByText('Klaim Reward').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Going back must lead to the teaser, so opening the login page may not have replaced it in the
  // history.
  await page.goBack();
  await expect(page.getByTestId('claim-reward-page')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Skip').click();
  await expect(page.getByTestId('app-page')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('tapping an unread notification marks it read and opens its target', async ({ page, request, consoleErrors }) => {
  await signInByStorage(page, request);
  await page.goto('/notification-list-route');
  // Found by its name, not its test id, because the test id is what changes from unread to read.
  const card = page.getByRole('button', { name: /Voucher baru/ });
  await expect(card).toHaveAttribute('data-testid', 'notification-unread');
  await expect(card.getByText('kurang dari 1 menit yang lalu')).toBeVisible();
  await card.click();
  await expect(page.getByTestId('voucher-list-page')).toBeVisible();
  await expectAccessible(page);
  await expect.poll(async () => (await requestsUnder(request, '/api/notification/v1/notifications/')).map((r) => `${r.method} ${r.path}`)).toContain(
    'POST /api/notification/v1/notifications/ntf-001/read',
  );
  // The list is not loaded afresh by the test, so the app has to show the card as read by itself.
  await page.goBack();
  await expect(page.getByRole('button', { name: /Voucher baru/ })).toHaveAttribute('data-testid', 'notification-read');
  expect(consoleErrors).toEqual([]);
});

test('a push message that arrives while the list is open reloads it', async ({ page, request, consoleErrors }) => {
  await signInByStorage(page, request);
  await page.goto('/notification-list-route');
  await expect(page.getByRole('button', { name: /Voucher baru/ })).toBeVisible();
  const token = await pushToken(page, request);
  await request.post('/dev/notifications', { data: { title: 'Flash sale dimulai', message: 'Diskon 70% mulai sekarang', target_page: 'all_rewards' } });
  // The notification exists on the platform, but nothing has told the page. Seeing it absent here
  // ties its later appearance to the push.
  await expect(page.getByText('Flash sale dimulai')).toHaveCount(0);
  await request.post('/dev/push', { data: { token, kind: 'message', data: { notification_id: 'ntf-dev-24', target_page: 'all_rewards' }, notification: { title: 'Flash sale dimulai' } } });
  // The push carries the same title, so a list card is looked for by its button role; bare text
  // could also match a message shown elsewhere.
  await expect(page.getByRole('button', { name: /Flash sale dimulai/ })).toBeVisible();
  await expect(page.getByTestId('notification-loading')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('after registration', () => {
  // Grants a fixed position so that no permission prompt interrupts the address step. It differs
  // from the coordinates of the place picked below, so the two cannot be mistaken for each other.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1754, longitude: 106.8272 } });

  test('with the demo configuration, a new shopper sees the redeem dialog with the bonus the teaser promised', async ({ page, consoleErrors }) => {
    await reachAddressStep(page, '85712345678');
    await page.getByTestId('address-label').fill('Rumah');
    await page.getByTestId('address-find').click();
    await pickPlace(page, 'gedung sate', '-6.90250, 107.61880');
    await page.getByTestId('register-submit').click();

    const dialog = page.getByTestId('reward-dialog');
    // The two rewards are the ones checked below: the Rp25.000 bonus, the same amount the guest's
    // teaser names, and the merchant points of up to 10%.
    await expect(dialog.getByText('Yeay! Kamu dapat 2 reward ✨')).toBeVisible();
    await expect(dialog.getByText('Bonus Rp25.000 TOVU Points.')).toBeVisible();
    await expectAccessible(page);
    await expect(dialog.getByText('Bonus Merchant Points hingga 10% setiap transaksi di merchant TOVU Partners.')).toBeVisible();
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByText('Belanja pakai point')).toBeVisible();
    await page.getByText('Skip').click();
    await expect(page.getByTestId('app-page')).toBeVisible();
    // The bonus has arrived: the home page's reward total holds it.
    await expect(page.getByTestId('home-promo').getByText('Rp25.000')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
