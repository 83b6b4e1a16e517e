/*
 * Checks how focus, keyboard and announced state behave while lists, radios, dialogs and failures
 * change the page. The tests act mostly through the keyboard and then look at three sources: live
 * locators for focus and ARIA attributes, Playwright's aria snapshot for unnamed pictures, and the
 * browser's own accessibility tree for what an open dialog hides. Locator checks retry, while the
 * snapshots show one moment and are therefore polled or taken after a visible sign. Server
 * failures are planted for a single request just before the step that meets them, so the retry in
 * the same test succeeds.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { signInByStorage } from './shell_steps';
import { DEMO_NUMBER, DEMO_OTP, reachOtp, typeOtp, unexpectedErrors } from './signin_steps';

test.use({ locale: 'id-ID' });

/**
 * A rejected evaluate counts as "not focused", so tabTo goes on pressing instead of stopping with
 * an error halfway.
 */
const isFocused = (target: Locator) => target.evaluate((e) => e === document.activeElement).catch(() => false);

/** Presses Tab (or Shift+Tab) until `target` has the focus, counting the presses; fails past `max`. */
async function tabTo(page: Page, target: Locator, { backwards = false, max = 40 } = {}): Promise<number> {
  for (let i = 0; i < max; i++) {
    // The check stands before the press, so a target that already has the focus gives 0 and no key
    // is sent.
    if (await isFocused(target)) return i;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  // The loop never looks at the outcome of its last press, so it is checked here: with max at 40,
  // a focus that arrives on the 40th press still returns 40.
  await expect(target).toBeFocused({ timeout: 0 });
  return max;
}

test.describe('contact us', () => {
  test('the category list: arrows, Home and End move, Enter picks, Escape closes; a failed send keeps the focus on the send button', async ({ page, request, consoleErrors }) => {
    await signInByStorage(page, request);
    await page.goto('/faq-list-route');
    await page.getByRole('button', { name: 'Hubungi Kami' }).click();
    const field = page.getByRole('combobox', { name: 'Pilih Kategori' });
    // The combobox says what it opens: a dialog holding the list.
    await expect(field).toHaveAttribute('aria-haspopup', 'dialog');
    // Focus is set without a click, so the Enter that follows shows the field opens from the
    // keyboard alone.
    await field.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Pilih Kategori' });
    const list = dialog.getByRole('listbox', { name: 'Pilih Kategori' });
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    // The field must point at the list itself, not at the dialog around it, so both ids are read
    // while the list is open.
    expect(await field.getAttribute('aria-controls')).toBe(await list.getAttribute('id'));
    // Looked up anew at each call, so it keeps working after the list is closed and opened again.
    // A partial name is enough, as none of the five categories contains another.
    const option = (name: string) => list.getByRole('option', { name });
    await expect(list.getByRole('option')).toHaveCount(5);
    await expect(option('Account Inquiry')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(option('Order Inquiry')).toBeFocused();
    await page.keyboard.press('End');
    await expect(option('General Inquiry')).toBeFocused();
    // The list wraps at both ends: down from the last option lands on the first, and up from the
    // first returns to the last.
    await page.keyboard.press('ArrowDown');
    await expect(option('Account Inquiry')).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(option('General Inquiry')).toBeFocused();
    await page.keyboard.press('Home');
    await expect(option('Account Inquiry')).toBeFocused();
    // One tab stop: Tab stays on the focused option, the only control of the dialog.
    await page.keyboard.press('Tab');
    await expect(option('Account Inquiry')).toBeFocused();
    await expectAccessible(page);

    // Escape closes without picking, back on the field.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    // The focus had moved to "Order Inquiry" before Escape. The unchanged prompt proves that
    // moving alone picks nothing.
    await expect(field).toHaveText('Pilih Kategori');

    // No click is needed, because closing gave the focus back to the field. With nothing chosen
    // yet, the list opens on its first option again, not on the one last visited.
    await page.keyboard.press('Enter');
    await expect(option('Account Inquiry')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // Two steps down from "Account Inquiry" pass "Order Inquiry" and stop on "Rewards Inquiry",
    // which Enter then picks.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(field).toBeFocused();
    await expect(field).toHaveText('Rewards Inquiry');
    // Reopened, the list starts on the chosen category, marked as selected.
    await page.keyboard.press('Enter');
    await expect(option('Rewards Inquiry')).toBeFocused();
    await expect(option('Rewards Inquiry')).toHaveAttribute('aria-selected', 'true');
    // One step up from the chosen "Rewards Inquiry" is "Order Inquiry". Space must pick just as
    // Enter did.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    await expect(field).toHaveText('Order Inquiry');
    await expect(field).toBeFocused();

    await page.getByPlaceholder('Tulis pertanyaanmu disini').fill('Pesanan saya belum sampai.');
    // Planted right before sending and good for one request: the first send gets the 500 with this
    // message, the second reaches the normal answer. The text in errors is the one the alert has
    // to show.
    await request.post('/dev/faults', { data: { path: '/api/homepage/v1/question', status: 500, body: { status: 500, errors: ['Layanan sedang sibuk'], data: null }, times: 1 } });
    const send = page.getByRole('button', { name: 'Kirim Pertanyaan' });
    // Walks there by Tab from the question field, which proves the button can be reached without a
    // pointer and puts the focus where the later check expects it.
    await tabTo(page, send);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alert').getByText('Layanan sedang sibuk')).toBeVisible();
    // The loading dialog has to be gone before the focus is judged, since the point is where the
    // focus rests once the failed send is over.
    await expect(page.getByTestId('dialog-loading')).toHaveCount(0);
    await expect(send).toBeEnabled();
    await expect(send).toBeFocused();
    // From there the shopper sends again, and this time it goes through.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Pertanyaan kamu sudah terkirim')).toBeVisible();
    // The 500 was asked for, so its status is passed along with the collected errors, and nothing
    // else may remain.
    expect(unexpectedErrors(consoleErrors, 500)).toEqual([]);
  });
});

test.describe('payment methods', () => {
  test('the usable methods are one radio group: one tab stop, the arrows move and choose, Space chooses', async ({ page, request }) => {
    await signInByStorage(page, request);
    await page.goto('/payment-method-list-route');
    const group = page.getByRole('radiogroup', { name: 'Metode Pembayaran' });
    const radios = group.getByRole('radio');
    // Also waits for the methods to load; the names below are read once, without retrying.
    await expect(group.getByRole('radio', { name: 'OVO' })).toBeChecked();
    const names = await radios.evaluateAll((rs) => rs.map((r) => r.getAttribute('aria-label') ?? ''));
    // With only two radios, the one before and the one after OVO would be the same, and the arrow
    // checks below could not tell the directions apart.
    expect(names.length).toBeGreaterThan(2);
    // Wraps the index the way the arrows wrap. With 5 names, radio(5) is (5 + 5) % 5 = 0 and
    // radio(-1) is (-1 + 5) % 5 = 4. Adding the length first matters because % keeps the minus
    // sign in JavaScript.
    const radio = (i: number) => group.getByRole('radio', { name: names[(i + names.length) % names.length], exact: true });
    const ovo = names.indexOf('OVO');
    // Only the chosen radio is a tab stop; Tab leaves the group from there.
    expect(await radios.evaluateAll((rs) => rs.filter((r) => r.getAttribute('tabindex') !== '-1').map((r) => r.getAttribute('aria-label')))).toEqual(['OVO']);
    await tabTo(page, radio(ovo));
    // If a second radio were a tab stop, the focus would still be on a radio after this press.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('radio');
    await tabTo(page, radio(ovo), { backwards: true });

    await page.keyboard.press('ArrowDown');
    await expect(radio(ovo + 1)).toBeFocused();
    await expect(radio(ovo + 1)).toBeChecked();
    await expect(radio(ovo)).not.toBeChecked();
    await page.keyboard.press('ArrowLeft');
    // Left and Up both go back by one, so the two presses lead from the radio after OVO, over OVO,
    // to the one before it. If OVO stands first, that last step wraps to the end.
    await page.keyboard.press('ArrowUp');
    await expect(radio(ovo - 1)).toBeFocused();
    await expect(radio(ovo - 1)).toBeChecked();
    await page.keyboard.press('End');
    await expect(radio(names.length - 1)).toBeChecked();
    await page.keyboard.press('Home');
    await expect(radio(0)).toBeChecked();
    // The tab stop moves along with the choice, so a later Tab into the group would enter at this
    // radio.
    await expect(radio(0)).toHaveAttribute('tabindex', '0');

    // A radio reached without choosing it (a tap's focus, say) is chosen with Space.
    await radio(1).focus();
    // Home left radio 0 chosen. Focus set from a script must not change that, unlike focus moved
    // by an arrow key.
    await expect(radio(1)).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(radio(1)).toBeChecked();
    await expect(radio(0)).not.toBeChecked();
    await expect(page.getByRole('button', { name: 'Simpan Metode Pembayaran' })).toBeEnabled();
  });
});

/**
 * The accessibility tree's pictures without a name under `root`: decoration that should not be there at all. An icon
 * inside a named button or link is left aside: the control's name is what is read.
 */
async function unnamedPictures(root: Locator): Promise<string[]> {
  // The snapshot is YAML text with one node to a line and deeper indentation for children, so a
  // node's parent can be found from the indentation alone.
  const lines = (await root.ariaSnapshot()).split('\n');
  const indent = (line: string) => line.length - line.trimStart().length;
  return lines.flatMap((line, i) => {
    // Matches only a bare "- img". A picture with a name is written with that name in quotes after
    // it and is passed over.
    if (!/^\s*- img\s*$/.test(line)) return [];
    // Reads upwards to the nearest line with less indentation, which is the parent. A picture at
    // the top level has none and gets an empty string.
    const parent = lines.slice(0, i).reverse().find((l) => indent(l) < indent(line)) ?? '';
    // The quote in the pattern demands a name: an img under '- button "Tutup":' is left out, while
    // one under a nameless "- button:" is reported, as is one under "- listitem:".
    return /- (button|link) "/.test(parent) ? [] : [`${parent.trim()} > img`];
  });
}

/** What the browser's accessibility tree holds now, as "role:name" lines (the tree assistive technology reads). */
async function accessibilityTree(page: Page): Promise<string[]> {
  // A DevTools protocol session exists only in Chromium-based browsers, so the tests that read
  // this tree need one.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[] };
  await cdp.detach();
  // Ignored nodes are the ones the browser withholds from assistive technology, such as content
  // made inert. Dropping them is what lets a caller see that a page behind a dialog is gone. A
  // node without a name ends in a bare colon.
  return nodes.filter((n) => !n.ignored).map((n) => `${n.role?.value}:${n.name?.value ?? ''}`);
}

/** The headings of the page (dialogs aside) that would be read out without words. */
const emptyHeadings = (page: Page) =>
  page.locator('h1, h2, h3, h4, h5, h6, [role="heading"]').evaluateAll((hs) => hs.filter((h) => (h.textContent ?? '').trim() === '').length);

test.describe('orders', () => {
  test('a list that cannot be read is said at once and the focus waits on "Muat Ulang"; the lists and the tracking draw no unnamed pictures', async ({ page, request, consoleErrors }) => {
    await signInByStorage(page, request);
    // Good for one request only: the first load of the list fails, and the reload asked for by
    // "Muat Ulang" succeeds.
    await request.post('/dev/faults', { data: { path: '/api/order/v1/orders/shopper', status: 500, times: 1 } });
    await page.goto('/app-route');
    await page.getByTestId('tab-order').click();
    const alert = page.getByRole('alert').filter({ hasText: 'Yah, Gagal Memuat Halaman' });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Yah, Gagal Memuat Halaman');
    const retry = page.getByRole('button', { name: 'Muat Ulang' });
    await expect(retry).toBeFocused();
    await expectAccessible(page);
    // Enter goes to whatever has the focus, so the reload works only because the failure put the
    // focus on the retry button.
    await page.keyboard.press('Enter');
    const cards = page.locator('[data-testid^="order-card-"]');
    await expect(cards.first()).toBeVisible();
    await expect(alert).toHaveCount(0);
    expect(await unnamedPictures(page.locator('body'))).toEqual([]);

    await page.getByRole('tab', { name: 'Dikirim', exact: true }).click();
    await page.getByTestId('order-card-ord-0008').getByText('Cek Detail').click();
    const detail = page.getByTestId('order-detail-page');
    // The tracking row must be there first, because the picture scan reads the page just once.
    await expect(detail.getByTestId('track-row-success')).toBeVisible();
    expect(await unnamedPictures(page.locator('body'))).toEqual([]);

    // The pay-now guides say whether they are open.
    await page.goto('/app-route');
    await page.getByTestId('tab-order').click();
    await page.getByTestId('order-card-ord-0001').getByText('Bayar Sekarang').click();
    const guide = page.getByRole('button', { name: 'GoPay', exact: true });
    await expect(guide).toHaveAttribute('aria-expanded', 'false');
    await guide.click();
    await expect(guide).toHaveAttribute('aria-expanded', 'true');
    // The visible step ties the attribute to what is shown: "true" has to mean that the guide's
    // text is really open.
    await expect(page.getByText('1. Download QRIS diatas')).toBeVisible();
    await guide.click();
    await expect(guide).toHaveAttribute('aria-expanded', 'false');
    expect(unexpectedErrors(consoleErrors, 500)).toEqual([]);
  });
});

test.describe('dialogs', () => {
  test('the page behind a dialog is inert while it is open; the reward dialog leaves no empty heading behind and hands the focus back to the page', async ({ page }) => {
    await reachOtp(page, DEMO_NUMBER);
    await typeOtp(page, DEMO_OTP);
    const dialog = page.getByRole('dialog', { name: /Yeay! Kamu dapat/ });
    await expect(dialog).toBeVisible();
    const close = dialog.getByRole('button', { name: 'Tutup' });
    await expect(close).toBeFocused();
    // Behind the dialog the page is out of the tree and out of Tab's reach.
    await expect.poll(() => accessibilityTree(page)).not.toContain('button:Skip');
    // "Skip" has already left the tree, so a single read is enough from here. Finding "Tutup" also
    // shows that the tree was not simply empty.
    expect(await accessibilityTree(page)).toContain('button:Tutup');
    expect(await accessibilityTree(page)).not.toContain('heading:Belanja pakai point');
    // The close button is the only stop left, so Tab must end on it again rather than on the page
    // behind.
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    expect(await emptyHeadings(page)).toBe(0);
    await expectAccessible(page);

    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // Back where it was before the dialog opened (the page's heading or its first control): somewhere with words.
    const focused = await page.evaluate(() => {
      // When a focused element is removed, the browser falls back to the body. A dialog that
      // handed the focus to nobody would therefore be seen here as not on the page.
      const active = document.activeElement;
      return { onPage: active?.closest('main') !== null && active !== document.body, text: (active?.textContent ?? '').trim() };
    });
    expect(focused.onPage).toBe(true);
    expect(['Belanja pakai point', 'Skip']).toContain(focused.text);
    expect(await emptyHeadings(page)).toBe(0);
    // Polled, as the page may return to the browser's tree a moment after the dialog has gone.
    await expect.poll(() => accessibilityTree(page)).toContain('button:Skip');
  });

  test('the message bars stay outside the inert page, so an alert said while a dialog is open is still heard', async ({ page, request }) => {
    await signInByStorage(page, request);
    await page.goto('/app-route?tab=3');
    const signOut = page.getByRole('main').getByRole('button', { name: 'Keluar Akun' });
    await signOut.click();
    const dialog = page.getByRole('alertdialog', { name: 'Yakin ingin keluar akun?' });
    await expect(dialog).toBeVisible();
    // Waits until the page has really become inert; checking the regions earlier would prove
    // nothing.
    await expect.poll(() => accessibilityTree(page)).not.toContain('tab:Profil');
    // closest also tests the region itself, so null means that neither it nor anything around it
    // is inert. The second argument of expect names the region when one fails.
    for (const region of ['alert-region', 'notice-region', 'top-snack-bar-region'])
      expect(await page.getByTestId(region).evaluate((e) => e.closest('[inert]') === null), region).toBe(true);
    // Escape declines the question, so the shopper stays signed in and the button that opened the
    // dialog is still there to take the focus back.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(signOut).toBeFocused();
    await expect.poll(() => accessibilityTree(page)).toContain('tab:Profil');
  });
});

test.describe('targets', () => {
  /** A finger's target: at least 44 × 44, or (`tallOnly`, a link inside a line of text) 44 high. */
  async function expectTarget(locator: Locator, { tallOnly = false } = {}): Promise<void> {
    const box = await locator.boundingBox();
    // An element that is not visible has no box. Failing here with the locator's text says more
    // than the error from reading a height off null.
    expect(box, String(locator)).not.toBeNull();
    // The smaller side decides: a button of 30 × 50 counts as 30 and fails, while a link of 20 ×
    // 44 with tallOnly counts as 44 and passes.
    const side = tallOnly ? box!.height : Math.min(box!.width, box!.height);
    expect(side, `${String(locator)}: ${box!.width} × ${box!.height}`).toBeGreaterThanOrEqual(44);
  }

  test('the small controls of the login, contact, terms, e-wallet and reward pages are a finger wide, drawn as before', async ({ page, request }) => {
    await page.goto('/login-route');
    const country = page.getByRole('button', { name: /^Kode negara/ });
    await expectTarget(country);
    for (const name of ['Syarat & Ketentuan', 'Kebijakan Privasi']) await expectTarget(page.getByRole('link', { name }), { tallOnly: true });

    await page.goto('/faq-list-route');
    await page.getByRole('button', { name: 'Hubungi Kami' }).click();
    await expectTarget(page.getByRole('link', { name: 'Login Sekarang' }), { tallOnly: true });

    // The login and contact pages above are measured signed out; the payment pages below are
    // measured with a signed-in shopper.
    await signInByStorage(page, request);
    await page.goto('/payment-method-list-route');
    await page.getByRole('button', { name: 'Aktivasi DANA' }).click();
    const consent = page.getByRole('checkbox', { name: /syarat dan ketentuan/ });
    await expect(consent).toBeVisible();
    await expectTarget(consent, { tallOnly: true });

    await page.goto('/payment-method-list-route');
    await page.getByRole('button', { name: 'Detail OVO' }).click();
    await expectTarget(page.getByRole('button', { name: 'Muat Ulang' }));

    // Clears what the app keeps in localStorage before the sign-in is walked through from the
    // start, because the reward dialog measured last comes after typing the code.
    await page.evaluate(() => localStorage.clear());
    await reachOtp(page, DEMO_NUMBER);
    await typeOtp(page, DEMO_OTP);
    await expectTarget(page.getByRole('dialog').getByRole('button', { name: 'Tutup' }));
  });
});
