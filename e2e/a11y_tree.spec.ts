/*
 * Walks a signed-in shopper through home, cart, orders, payment, rewards and vouchers, and checks
 * each page as one flat list of accessibility nodes. readPage is the common gate: it runs the
 * checks shared by all these pages and returns the tree, which the tests then filter for exact
 * headings, button names and prices. A tree is a picture of one moment, so the tests wait for a
 * late part of the page before reading and read again after moving on. Names and their order are
 * compared with literal demo data, so a change in that data changes the expected lists too.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { expectDistinctButtons, expectHeadings, expectNoUnnamedPicture, expectNothingSaidTwice, readTree, says, saidTwice, type TreeNode } from './a11y_tree_steps';
import { signInByStorage } from './shell_steps';

// What a screen reader meets on the shopping and order pages: headings, button names, prices and pictures.

const FLASH_SALE_CARD = 'React Phantom Run Flyknit 2 Rp331.999 harga sebelum diskon Rp399.999 diskon 17% Stok Terbatas';

/** The page as it is now: checked by axe, then its tree read and checked for what every page must hold. */
async function readPage(page: Page, sameAction: readonly string[] = []): Promise<TreeNode[]> {
  await expectAccessible(page);
  const tree = await readTree(page);
  // Names in sameAction may stand on several buttons, because those buttons do the same thing. A
  // repeated button name outside that list is meant to fail.
  expectDistinctButtons(tree, sameAction);
  expectNothingSaidTwice(tree);
  const icons = await expectNoUnnamedPicture(page, tree);
  // The unnamed icons and placeholders still in the tree, for the record of the run.
  if (icons.length > 0) test.info().annotations.push({ type: 'unnamed icons', description: `${new URL(page.url()).pathname}: ${icons.map((i) => `${i.kind} ${i.where}`).join('; ')}` });
  return tree;
}

test.beforeEach(async ({ page, request, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  // Runs before the page is opened, so each test starts with its own goto and finds the shopper
  // already signed in.
  await signInByStorage(page, request);
});

test('the tree checks catch a name said twice', () => {
  // Repeats count whether they make up the whole name or only its start. The third case must stay
  // undefined: in "Qty: 2 2" a number stands beside itself, which is no name said twice.
  expect([saidTwice('QRIS QRIS QRIS'), saidTwice('Abon Sapi Bu Tini Abon Sapi Bu Tini Kemasan Hemat 1 kg Rp150.000'), saidTwice('Qty: 2 2 Rp170.000')]).toEqual(['QRIS', 'Abon Sapi Bu Tini', undefined]);
  // The merchant does appear twice here, but with other words in between, and that is allowed.
  expect(saidTwice('Sambal Bu Ratmi + Rp4.250 Belanja di Sambal Bu Ratmi')).toBeUndefined();
});

test('home: one title, the sections at level 2, banners and cards named by what they show, prices with their meaning', async ({ page }) => {
  await page.goto('/');
  // This is the last of the sections expected below, so the tree is not read before the end of the
  // page is there.
  await expect(page.getByRole('heading', { name: 'Mungkin Kamu Suka', level: 2 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Banner 1 dari 6' })).toBeVisible();
  // The same flash sale card stands on the page five times, as counted below, so its repeated name
  // has to be allowed.
  const tree = await readPage(page, [FLASH_SALE_CARD]);
  expectHeadings(tree, 'TOVU', ['FLASH SALE', 'Pilihan Produk Untukmu', 'Top Merchant', 'Kategori Pilihan', 'Mungkin Kamu Suka']);
  const banners = tree.filter((n) => n.role === 'button' && /Banner \d dari 6$/.test(n.name)).map((n) => n.name);
  // The position counts from 1 while the index counts from 0: the second title becomes "Kumpulkan
  // TOVU Reward, Banner 2 dari 6". The comparison covers the order of the banners as well.
  expect(banners).toEqual(['Gajian Hemat 25 Persen', 'Kumpulkan TOVU Reward', 'Lacak Pesanan Kamu', 'Kopi Nusantara Pilihan', 'Batik untuk Kantor', 'Gratis Ongkir Se-Jawa'].map((t, i) => `${t}, Banner ${i + 1} dari 6`));
  expect(tree.filter((n) => n.name === FLASH_SALE_CARD)).toHaveLength(5);
  // A product whose name starts with its merchant's is said once, with its price.
  await expect(page.getByRole('button', { name: 'Abon Sapi Bu Tini Kemasan Hemat 1 kg Rp150.000', exact: true })).toBeVisible();
});

test('cart: a title heading, each cart and then the recommendations at level 2, each "Bayar Sekarang" named with its merchants', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Keranjang' }).click();
  await expect(page.getByRole('heading', { name: 'Pilihan Produk Untukmu', level: 2 })).toBeVisible();
  const tree = await readPage(page);
  expectHeadings(tree, 'Keranjang', ['Kopi Lereng Merapi', '3 Merchant', 'Perak Kotagede', 'Pilihan Produk Untukmu']);
  // Three buttons with the same words would be indistinguishable when read out of context, so each
  // adds its cart. The cart titled "3 Merchant" also lists the merchants after a colon.
  expect(tree.filter((n) => n.role === 'button' && n.name.startsWith('Bayar Sekarang')).map((n) => n.name)).toEqual([
    'Bayar Sekarang, Kopi Lereng Merapi',
    'Bayar Sekarang, 3 Merchant: Batik Kawung Solo, Sambal Bu Ratmi, Tas Anyaman Bali',
    'Bayar Sekarang, Perak Kotagede',
  ]);
});

test('orders: every card\'s buttons named with the order, also on the Selesai tab; a completed order\'s detail down to its tracking', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Order' }).click();
  await expect(page.getByRole('button', { name: /^Cek Detail, / }).first()).toBeVisible();
  let tree = await readPage(page);
  expectHeadings(tree, 'Order', []);
  // Reads the variable tree at the time of the call, not a copy, so after each new readPage the
  // same helper answers for the page now open. That is why tree is declared with let.
  const named = (words: string) => tree.filter((n) => n.role === 'button' && n.name.startsWith(`${words}, `));
  expect(named('Cek Detail').length).toBeGreaterThan(1);
  // The name is made of parts joined by ", ", and index 1 is the one after the action: the
  // merchant with its product. The parts after it are not compared here.
  expect(named('Bayar Sekarang').map((n) => n.name.split(', ')[1])).toEqual([
    'Kopi Lereng Merapi Paket Oleh-Oleh 500 g',
    'Batik Kawung Solo Selendang Motif Klasik',
    'Sambal Bu Ratmi Sachet Coba 100 g',
    'Rendang Uni Ema Kemasan Hemat 1 kg',
  ]);
  // No button stands inside another: each is its own node of the tree.
  expect(await page.getByRole('main').locator('button button, [role="button"] [role="button"], button [role="button"], [role="button"] button').count()).toBe(0);

  await page.getByRole('tab', { name: 'Selesai', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Order Lagi, / }).first()).toBeVisible();
  tree = await readPage(page);
  // Each completed order offers both actions, so the counts must agree. The wait above for a first
  // "Order Lagi" rules out two empty lists agreeing.
  expect(named('Order Lagi').length).toBe(named('Cek Detail').length);

  await page.getByRole('button', { name: /^Cek Detail, Hijab Anggun Bandung Kain Panjang 2 m, / }).click();
  // Being in the page is enough for the tree. Whether the tracking is on screen is checked later,
  // after "Lihat lacak order" is pressed.
  await expect(page.getByRole('heading', { name: 'Track Order', level: 2 })).toBeAttached();
  tree = await readPage(page);
  expectHeadings(tree, 'Detail Order', ['Produk (1)', 'Informasi Pengiriman', 'Detail Pembayaran', 'Punya Kendala Order?', 'Track Order']);
  expect(says(tree, 'harga satuan Rp370.000')).toBe(true);
  await page.getByRole('button', { name: 'Lihat lacak order' }).click();
  // Visible would not be enough, since an element further down the page also counts as visible;
  // this proves the button really scrolled to the tracking.
  await expect(page.getByText('Sudah Sampai', { exact: true })).toBeInViewport();
  await expectAccessible(page);
});

test('paying: the waiting order\'s detail, then QRIS and the virtual account, each method named once', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Order' }).click();
  await page.getByRole('button', { name: /^Cek Detail, Kopi Lereng Merapi Paket Oleh-Oleh 500 g, / }).click();
  await expect(page.getByRole('heading', { name: 'Merchant Baru', level: 2 })).toBeVisible();
  // The status card and the bar under the page both pay this order.
  let tree = await readPage(page, ['Bayar Sekarang']);
  expectHeadings(tree, 'Detail Order', ['Produk (1)', 'Detail Pembayaran', 'Mungkin kamu juga suka', 'Merchant Baru']);
  // The line total comes first and the unit price is told apart by its words: 2 × Rp85.000 =
  // Rp170.000.
  expect(says(tree, 'Qty: 2 Rp170.000 harga satuan Rp85.000')).toBe(true);

  // Two buttons carry this exact name, and a click on a locator with two matches would throw, so
  // the first is taken.
  await page.getByRole('button', { name: 'Bayar Sekarang', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Bayar pakai QRIS', level: 1 })).toBeVisible();
  tree = await readPage(page);
  expectHeadings(tree, 'Bayar pakai QRIS', ['Cara bayar']);
  expect(says(tree, 'Total Pembayaran Rp166.000 QRIS Scan QRIS untuk Bayar')).toBe(true);

  // Two steps back: from the QRIS page to the order's detail, then to the list, where the next
  // order's button is.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: /^Bayar Sekarang, Batik Kawung Solo Selendang Motif Klasik, / }).click();
  await expect(page.getByRole('heading', { name: 'Bayar pakai VA BCA', level: 1 })).toBeVisible();
  tree = await readPage(page);
  expectHeadings(tree, 'Bayar pakai VA BCA', ['Cara bayar']);
  // The ways to pay sit one level below "Cara bayar", so they are compared separately from the
  // level 2 headings.
  expect(tree.filter((n) => n.role === 'heading' && n.level === 3).map((n) => n.name)).toEqual(['ATM BCA', 'Mobile Banking', 'Internet Banking']);
  expect(says(tree, 'BCA Virtual Account Virtual Account Number')).toBe(true);
});

test('rewards and vouchers from the home panel: the merchants at level 2, tiles said once, copy buttons led by their words', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^Rewards Rp/ }).click();
  await expect(page.getByRole('heading', { name: 'Semua Merchant', level: 2 })).toBeVisible();
  let tree = await readPage(page);
  expectHeadings(tree, 'Rewards', ['Semua Merchant']);
  // The amount may be any number with dots as separators. Without a matching tile, index 0 is
  // undefined and the check fails.
  expect(tree.filter((n) => n.role === 'button' && n.name.includes('Total point')).map((n) => n.name)[0]).toMatch(/^TOVU Reward Points Total point Rp[\d.]+ Lihat Detail$/);

  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: /^Vouchers \d/ }).click();
  await expect(page.getByRole('button', { name: /^Salin Kode / }).first()).toBeVisible();
  tree = await readPage(page);
  expectHeadings(tree, 'Voucher', []);
  // Selects by "includes" rather than by the start, so a button that said something else before
  // "Salin Kode" would still be picked up and then fail the comparison. Cutting at the first comma
  // leaves the action and its code, as in "Salin Kode KOPIPAGI".
  expect(tree.filter((n) => n.role === 'button' && n.name.includes('Salin Kode')).map((n) => n.name.split(',')[0])).toEqual(
    ['TOVUHEMAT20', 'KOPIPAGI', 'BATIKKANTOR', 'ONGKIRGRATIS', 'MEMBERBARU', 'JAMUSEHAT'].map((code) => `Salin Kode ${code}`),
  );
});
