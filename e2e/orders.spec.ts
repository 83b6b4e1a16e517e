/*
 * Walks a signed-in shopper through the order list, the payment pages and the order detail,
 * against a fake platform that can be steered while a test runs. The tests use its /dev addresses
 * to clear and read the request log, to add delays or failures, and to mark an order paid. Most go
 * through openOrders, which returns once a card is visible, and then read cards with the small
 * locator helpers. After each test the console may hold no errors beyond the 404 and 500 failures
 * some tests provoke.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { signInByStorage } from './shell_steps';
import { unexpectedErrors } from './signin_steps';

/**
 * Matches by the start of the test id, so it finds the cards whatever their order id. The locator
 * is evaluated anew at each use and follows the list as tabs change.
 */
const cards = (page: Page) => page.locator('[data-testid^="order-card-"]');
const card = (page: Page, id: string) => page.getByTestId(`order-card-${id}`);
/**
 * Without exact, a name would also match a longer tab name that contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Loads the app from scratch, so calling it again within a test drops the page state of the
 * earlier round. It needs the sign-in done by the hook. The wait for a first card matters to
 * callers that count or read cards straight afterwards.
 */
async function openOrders(page: Page): Promise<void> {
  await page.goto('/app-route');
  await page.getByTestId('tab-order').click();
  await expect(page.getByTestId('order-list-page')).toBeVisible();
  await expectAccessible(page);
  await expect(cards(page).first()).toBeVisible();
}

/** The status labels of the cards shown now. */
async function labels(list: Locator): Promise<string[]> {
  // count() does not wait for cards to appear. Callers first wait for a visible card, otherwise
  // this returns an empty array and their loops would check nothing.
  const n = await list.count();
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const text = (await list.nth(i).innerText()).split('\n').map((t) => t.trim());
    // The status is the second line of the card's rendered text: a card reading "A", "Dikirim",
    // "B" on three lines gives "Dikirim". Adding a line above the status in the card's layout
    // would shift this index.
    out.push(text[1]);
  }
  return out;
}

// Asking for the console's errors resets the fake platform first, so every journey starts from the seed.
test.beforeEach(async ({ page, request, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  await signInByStorage(page, request);
});

test.afterEach(async ({ consoleErrors }) => {
  // The failures some journeys ask for are the only errors allowed.
  expect(unexpectedErrors(unexpectedErrors(consoleErrors, 404), 500)).toEqual([]);
});

test('the orders tab lists the orders of each status tab', async ({ page }) => {
  await openOrders(page);
  await expect(tab(page, 'Semua Order')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'ord-0001')).toContainText('Kopi Lereng Merapi');
  await expect(card(page, 'ord-0001')).toContainText('Bayar Sekarang');

  // Pairs a tab with the statuses its cards may carry, since one tab can gather several. Under
  // 'Gagal' a card marked 'Ditolak' passes and one marked 'Diproses' fails. A listed status need
  // not occur.
  const table: [string, string[]][] = [
    ['Menunggu Pembayaran', ['Menunggu Pembayaran']],
    ['Diproses', ['Diproses']],
    ['Dikirim', ['Dikirim', 'Selesai']],
    ['Gagal', ['Dibatalkan', 'Ditolak', 'Pengembalian Dana', 'Dikembalikan']],
  ];
  for (const [name, allowed] of table) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    // The tab is marked selected before its orders arrive, so the labels are read only after the
    // loading placeholder has gone and a card is visible.
    await expect(page.getByTestId('order-loading')).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    for (const label of await labels(cards(page))) expect(allowed).toContain(label);
  }
  // A paid order offers only its detail.
  await tab(page, 'Diproses').click();
  await expect(card(page, 'ord-0005')).toContainText('Cek Detail');
  await expect(card(page, 'ord-0005')).not.toContainText('Order Lagi');
});

test('swiping the pager to the next tab selects and loads it', async ({ page, request }) => {
  await openOrders(page);
  // Empties the request log after openOrders has done its own loading, so that the check at the
  // end sees just what the swipe asked for.
  await request.delete('/dev/requests');
  await page.getByTestId('order-pager').hover();
  // The wheel event goes to whatever lies under the pointer, hence the hover first. A positive
  // horizontal delta scrolls the pager towards the next tab.
  await page.mouse.wheel(360, 0);
  await expect(tab(page, 'Menunggu Pembayaran')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).first()).toBeVisible();
  for (const label of await labels(cards(page))) expect(['Menunggu Pembayaran', 'Pesanan Dibuat']).toContain(label);
  const asked = (await (await request.get('/dev/requests?path=/api/order/v1/orders/shopper')).json()) as {
    query: Record<string, string>;
  }[];
  // Comparing the whole array also fixes the number of requests: a repeated load, or a reload of
  // the first tab, would add an entry and fail. The tab covers two statuses, sent as one
  // comma-separated value.
  expect(asked.map((r) => r.query['in[status]'])).toEqual(['waiting_payment,created']);
});

test('scrolling near the end of a tab loads its next page', async ({ page, request }) => {
  await openOrders(page);
  await request.delete('/dev/requests');
  const list = page.getByTestId('order-list');
  // The browser clamps scrollTop to the largest possible offset, so assigning the full height
  // lands at the very end of the list.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // Attached is enough here, because rows added after the scroll may lie below the visible part of
  // the list.
  await expect(card(page, 'ord-0011')).toBeAttached();
  const asked = (await (await request.get('/dev/requests?path=/api/order/v1/orders/shopper')).json()) as {
    query: Record<string, string>;
  }[];
  // The first page was requested before the log was cleared, so a single '2' shows that one scroll
  // led to one further request and did not fetch page 1 again.
  expect(asked.map((r) => r.query['queries[page]'])).toEqual(['2']);
});

test('switching tabs quickly ends on the last tab with only its rows', async ({ page, request }) => {
  await openOrders(page);
  // Holds each answer back for 400 ms, so requests of the tabs tapped first can still be pending
  // when the last one is tapped.
  await request.post('/dev/faults', { data: { path: '/api/order/v1/orders/shopper', delayMs: 400 } });
  for (const name of ['Menunggu Pembayaran', 'Diproses', 'Selesai', 'Gagal']) await tab(page, name).click();
  await expect(tab(page, 'Gagal')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).first()).toBeVisible();
  // Let every slower answer come back; none may take the tab over.
  await page.waitForTimeout(1500);
  await expect(tab(page, 'Gagal')).toHaveAttribute('aria-selected', 'true');
  const shown = await labels(cards(page));
  // Guards the loop below, which would pass without checking anything if no card were shown.
  expect(shown.length).toBeGreaterThan(0);
  for (const label of shown) expect(['Dibatalkan', 'Ditolak', 'Pengembalian Dana', 'Dikembalikan']).toContain(label);
});

test('a waiting QRIS order is paid from its card: the QR code, the countdown and its download', async ({ page }) => {
  await openOrders(page);
  await card(page, 'ord-0001').getByText('Bayar Sekarang').click();
  await expect(page.getByText('Bayar pakai QRIS')).toBeVisible();
  await expect(page.getByText('Scan QRIS untuk Bayar')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Kode QRIS' }).locator('svg').first()).toBeVisible();
  const remaining = page.getByTestId('pay-now-remaining');
  // Accepts 20 to 29 hours: 23:59:58 matches, 19:59:59 does not. The order comes from the fresh
  // seed, so its countdown has hardly begun.
  await expect(remaining).toHaveText(/^2\d:\d\d:\d\d$/);
  // Keeps one reading and then waits for the text to differ from it, which shows the countdown is
  // running. Three seconds leave room for a slow tick.
  const before = await remaining.innerText();
  await expect(remaining).not.toHaveText(before, { timeout: 3000 });

  await page.getByText('GoPay', { exact: true }).click();
  await expect(page.getByText('1. Download QRIS diatas').first()).toBeVisible();

  // The wait is registered before the click, because a download starting at once could be missed
  // otherwise. It is awaited only after the click, since nothing would trigger it before.
  const download = page.waitForEvent('download');
  await page.getByText('Download Kode QR').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{13}\.png$/);
  const bytes = await file.createReadStream().then(async (s) => {
    const chunks: Buffer[] = [];
    for await (const c of s) chunks.push(c as Buffer);
    return Buffer.concat(chunks);
  });
  // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 tell an
  // actual image from, say, an error text saved under a .png name.
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
});

test('a virtual-account order shows its number, which copy puts on the clipboard', async ({ page, context }) => {
  // The page needs this grant for the clipboard read further down, which compares the copied text
  // with the number on screen.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOrders(page);
  await card(page, 'ord-0002').getByText('Bayar Sekarang').click();
  await expect(page.getByText('Bayar pakai VA BCA')).toBeVisible();
  const number = await page.getByTestId('va-number').innerText();
  // Four fixed digits and twelve more, 16 in total, with no spaces. The clipboard must later hold
  // exactly this string, so grouping the digits on screen would break both checks.
  expect(number).toMatch(/^8808\d{12}$/);
  await expect(page.getByText('BCA Virtual Account', { exact: true })).toBeVisible();
  await page.getByText('Salin', { exact: true }).click();
  await expect(page.getByText('VA number berhasil disalin')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  // The bank's guides are open below, each step numbered.
  await expect(page.getByText('ATM BCA', { exact: true })).toBeAttached();
  await expect(page.getByText('1. Masukkan Kartu ATM BCA & PIN')).toBeAttached();
  await expect(page.getByText('Mobile Banking', { exact: true })).toBeAttached();
});

test('a delivered order: products, shipping, summary and tracking', async ({ page }) => {
  await openOrders(page);
  await tab(page, 'Dikirim').click();
  await card(page, 'ord-0008').getByText('Cek Detail').click();
  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByText('Detail Order')).toBeVisible();
  await expect(detail.getByTestId('order-status-text')).toHaveText('Terkirim');
  await expect(detail.getByText('Produk (1)')).toBeVisible();
  await expect(detail.getByTestId('order-product')).toContainText('Qty: 4');
  await expect(detail.getByText('Informasi Pengiriman')).toBeVisible();
  await expect(detail.getByText('GK-88213490')).toBeVisible();
  await expect(detail.getByText('Rina Wulandari')).toBeVisible();
  await expect(detail.getByText('Detail Pembayaran')).toBeVisible();
  await expect(detail.getByText('Metode Pembayaran')).toBeVisible();
  await expect(detail.getByTestId('order-summary-card').getByText('DANA', { exact: true })).toBeVisible();
  await expect(detail.getByText('Track Order')).toBeVisible();
  await expect(detail.getByTestId('track-row-success')).toContainText('Sudah Sampai');
  // The success row has a test id of its own and is not among these three, so the timeline holds
  // four such rows together.
  await expect(detail.locator('[data-testid="track-row-passed"]')).toHaveCount(3);
  await expect(detail.getByText('Punya Kendala Order?')).toBeVisible();
  // Nothing completes an order: there is no action to offer while it travels.
  await expect(detail.getByText('Selesaikan Order')).toHaveCount(0);

  await page.getByRole('button', { name: 'Salin no resi' }).click();
  await expect(page.getByText('No Resi berhasil disalin')).toBeVisible();
});

test('once the payment arrives the order detail shows it paid', async ({ page, request }) => {
  await openOrders(page);
  await card(page, 'ord-0001').getByText('Cek Detail').click();
  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByTestId('order-status-text')).toHaveText('Menunggu Pembayaran');
  await expect(detail.getByTestId('order-remaining')).toHaveText(/^\d\d:\d\d:\d\d$/);
  await expect(detail.getByTestId('main-action')).toHaveText('Bayar Sekarang');
  await expect(detail.getByText('Mungkin kamu juga suka')).toBeVisible();
  // The main action pays by the order's own method.
  await detail.getByTestId('main-action').click();
  await expect(page.getByText('Bayar pakai QRIS')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  // Opening the payment page and coming back must leave the order's status as it was.
  await expect(detail.getByTestId('order-status-text')).toHaveText('Menunggu Pembayaran');

  // Settles the order on the platform's side, without any action in the page. The response is
  // checked so that a failed call shows up here and not as a puzzling status later.
  const paid = await request.post('/dev/orders/ord-0001/pay');
  expect(paid.ok()).toBe(true);
  // Opened again from its link, the page reads the order afresh.
  await page.goto('/app-route?target=order-detail&id=ord-0001');
  await expect(page.getByTestId('order-detail-page').getByTestId('order-status-text')).toHaveText('Diproses');
  const again = page.getByTestId('order-detail-page');
  await expect(again.getByText('Invoice')).toBeVisible();
  await expect(again.getByText('Track Order')).toBeVisible();
  await expect(again.getByText('Sudah Dibayar')).toBeVisible();
  await expect(again.getByTestId('main-action')).toHaveText('Batalkan Order');
  // An absence check passes at once on a page that has not loaded yet, so it stands after the
  // checks that the paid order is displayed.
  await expect(again.getByTestId('order-remaining')).toHaveCount(0);
});

test('cancelling goes through the merchant, whose shop opens in the web view', async ({ page }) => {
  await openOrders(page);
  await tab(page, 'Diproses').click();
  await card(page, 'ord-0005').getByText('Cek Detail').click();
  const detail = page.getByTestId('order-detail-page');
  await detail.getByTestId('main-action').click();
  const dialog = page.getByTestId('order-detail-dialog');
  await expect(dialog.getByText('Untuk membatalkan order, kamu harus menghubungi pihak merchant')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByText('Batal', { exact: true }).click();
  // Declining closes the dialog and leaves the order alone, so the same main action can open it
  // again below.
  await expect(dialog).toHaveCount(0);

  await detail.getByTestId('main-action').click();
  await page.getByTestId('order-detail-dialog').getByRole('button', { name: 'Hubungi Merchant' }).click();
  // The first dialog and the one that follows share a test id and a button name. The text awaited
  // next is what proves the second has taken over; without it the later click could hit the first
  // dialog's button again.
  const contact = page.getByTestId('order-detail-dialog');
  await expect(contact.getByText(/menghubungi pihak merhcant secara langsung/)).toBeVisible();
  await expectAccessible(page);
  await contact.getByRole('button', { name: 'Hubungi Merchant' }).click();
  await expect(page).toHaveURL(/\/ios-web-view-route$/);
  await expect(page.locator('iframe[data-address*="sabun-melati-bali"]')).toHaveCount(1);
  await expect(page.frameLocator('iframe').getByText(/signed in as/)).toBeVisible();
});

test('an order that cannot be read says why', async ({ page }) => {
  await page.goto('/app-route?target=order-detail&id=ord-9999');
  // The page still opens with its title although the order cannot be read; the reason arrives
  // separately in the alert bar.
  await expect(page.getByTestId('order-detail-page').getByText('Detail Order')).toBeVisible();
  await expect(page.getByTestId('alert-bar').last()).toHaveText('Pesanan tidak ditemukan');
});

test('a tab that failed to load offers to load it again', async ({ page, request }) => {
  // The fault is set before the app opens and is spent after one request: the first load fails
  // with 500 and the reload succeeds. The console error it causes is one the afterEach hook lets
  // through.
  await request.post('/dev/faults', { data: { path: '/api/order/v1/orders/shopper', status: 500, times: 1 } });
  await page.goto('/app-route');
  await page.getByTestId('tab-order').click();
  await expect(page.getByText('Yah, Gagal Memuat Halaman')).toBeVisible();
  await page.getByText('Muat Ulang').click();
  await expect(card(page, 'ord-0001')).toBeVisible();
});

test('a tab tapped while its orders load: once the pager is there, only that page holds a skeleton, still when animations are off', async ({
  page,
  request,
}) => {
  // Finds the moving part by its inline translateX style. Comparing that style attribute at two
  // moments tells whether the shimmer moves.
  const shimmer = (loading: Locator) => loading.locator('div[style*="translateX"]').first();
  // Counts placeholders lying wholly beside the window. In a window 400 wide, a box from 400 to
  // 800 or from -400 to 0 counts, while one starting at 399 does not. It measures once without
  // waiting, so the caller first waits for the placeholder to exist.
  const skeletonsOutOfView = () =>
    page.getByTestId('order-loading').evaluateAll(
      (all) =>
        all.filter((el) => {
          const box = el.getBoundingClientRect();
          return box.right <= 0 || box.left >= window.innerWidth;
        }).length,
    );
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    // Set before openOrders, so the app loads with the motion setting already in force.
    await page.emulateMedia({ reducedMotion });
    await openOrders(page);
    // Added once the first tab has loaded, so the delay falls on the tab tapped next and leaves
    // about two seconds to examine its placeholder.
    await request.post('/dev/faults', { data: { path: '/api/order/v1/orders/shopper', delayMs: 2000 } });
    await tab(page, 'Gagal').click();
    await expect(tab(page, 'Gagal')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('order-loading')).toHaveCount(1);
    expect(await skeletonsOutOfView()).toBe(0);
    const sweep = shimmer(page.getByTestId('order-loading'));
    const first = await sweep.getAttribute('style');
    if (reducedMotion === 'reduce') {
      // Ten frames later the shimmer stands where it stood.
      await page.evaluate(
        () =>
          new Promise((r) => {
            let n = 0;
            // Each callback raises n first: calls one to nine ask for another frame, and the tenth
            // resolves the promise.
            const next = () => (++n < 10 ? requestAnimationFrame(next) : r(null));
            requestAnimationFrame(next);
          }),
      );
      expect(await sweep.getAttribute('style')).toBe(first);
    } else {
      await expect.poll(() => sweep.getAttribute('style')).not.toBe(first);
    }
    // Lifted before the next round, whose openOrders would otherwise load its first tab under the
    // same delay.
    await request.delete('/dev/faults');
    await expect(cards(page).first()).toBeVisible();
  }
});
