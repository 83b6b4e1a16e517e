/*
 * Checks that controls can be reached and worked by keyboard, show a visible focus ring and are
 * large enough to hit. The journeys move the focus with `tabTo` or single key presses, then
 * confirm the result with `isFocused`, usually polled because the app may move the focus a moment
 * after the key. `expectFocusRing` and `expectTarget` measure the styles and boxes the browser
 * computed, so they need the control to be drawn, and the ring also needs it to have the focus.
 * Signing in by storage comes before the first `goto` of a journey that needs it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openAddressList, openedTabs, recordOpenedTabs, selectedTab, signInByStorage } from './shell_steps';

/** The accessible name (or text) of the element that has the focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, `activeElement` is normally the body, and the result is then the text
    // of the whole page. An `aria-label` wins over the text even when it is empty, because `??`
    // falls through only on null or undefined.
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.innerText?.trim() ?? '';
  });

/**
 * Takes one sample and does not wait for the focus to arrive, so callers wrap it in `expect.poll`
 * after a key that moves the focus by script.
 */
const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/** Tabs (forward, or back with Shift) until `target` has the focus; fails when it is not reached within `limit` presses. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', limit = 25): Promise<void> {
  // The key is pressed before the check, so a target that already has the focus is left first and
  // has to be reached again. Each call continues from wherever the last one stopped.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    if (await isFocused(target)) return;
  }
  // Naming the element that holds the focus shows where the tab order led instead.
  throw new Error(`not reached by Tab: ${String(target)} (focus on "${await focusedName(page)}")`);
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white, for red, green and blue
 * given as 0 to 255.
 */
function luminance([r, g, b]: number[]): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    // Dark channels are scaled linearly and the others follow the power curve: 10 / 255 is about
    // 0.0392 and takes the linear branch, while 11 / 255 is about 0.0431 and takes the curve.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The focused element's ring: drawn, at least 2 px, and at least 3:1 against the white page. */
async function expectFocusRing(locator: Locator): Promise<void> {
  // All three values are read in one evaluation, so they describe the same moment.
  const ring = await locator.evaluate((el) => {
    const s = getComputedStyle(el);
    return { style: s.outlineStyle, width: Number.parseFloat(s.outlineWidth), color: s.outlineColor };
  });
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
  // Takes the first three whole numbers, so "rgb(0, 102, 204)" gives [0, 102, 204]. The slice
  // drops the digits of an alpha value, which plays no part in the result.
  const rgb = (ring.color.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  // The 1.05 is white's luminance of 1 plus the 0.05 that the contrast formula adds to both sides.
  // For [0, 102, 204] the luminance is about 0.139 and the ratio about 5.6; the limit of 3 is met
  // up to a luminance of 0.3.
  expect(1.05 / (luminance(rgb) + 0.05)).toBeGreaterThanOrEqual(3);
}

/** The control's box as the browser hit-tests it is at least 44 × 44. */
async function expectTarget(locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible; checking it first produces a
  // readable failure before the box is used below.
  expect(box, String(locator)).not.toBeNull();
  // The smaller side decides: a control of 120 × 36 fails although it is wide.
  expect(Math.min(box!.width, box!.height), `${String(locator)}: ${box!.width} × ${box!.height}`).toBeGreaterThanOrEqual(44);
}

test.describe('a guest', () => {
  test('reaches both legal links with Tab and follows them with Enter; the phone field shows its focus ring', async ({ page, consoleErrors }) => {
    // Set up before the first navigation, so that recording is in place when the links are
    // followed.
    await recordOpenedTabs(page);
    const opened = () => openedTabs(page);
    await page.goto('/login-route');
    await expect(page.getByTestId('login-page')).toBeVisible();

    const phone = page.getByTestId('phone-field-input');
    await tabTo(page, phone);
    await expectFocusRing(phone);

    const terms = page.getByRole('link', { name: 'Syarat & Ketentuan' });
    await tabTo(page, terms);
    await expectFocusRing(terms);
    await page.keyboard.press('Enter');
    // The whole list is compared, so an extra opening fails as well as a wrong address.
    await expect.poll(opened).toEqual([expect.stringMatching(/\/shopper-terms$/)]);
    await page.goBack();
    await expect(page.getByTestId('login-page')).toBeVisible();

    const privacy = page.getByRole('link', { name: 'Kebijakan Privasi' });
    await tabTo(page, privacy);
    await page.keyboard.press('Enter');
    // The record carries over from the first link, so both addresses are expected in the order
    // they were followed.
    await expect.poll(opened).toEqual([expect.stringMatching(/\/shopper-terms$/), expect.stringMatching(/\/privacy-policy$/)]);
    // Each Enter opened its page once.
    expect((await opened()).length).toBe(2);
    await page.goBack();
    await expectTarget(page.getByTestId('login-back'));
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('signed in', () => {
  // Asking for `consoleErrors` ties the hook to the fixture that resets the platform, so the
  // sign-in happens after the reset. No page has loaded yet, which is why the list must still be
  // empty.
  test.beforeEach(async ({ page, request, consoleErrors }) => {
    expect(consoleErrors).toEqual([]);
    await signInByStorage(page, request);
  });

  test('bottom tabs and order status tabs: arrows move the focus, Space and Enter choose', async ({ page }) => {
    await page.goto('/app-route');
    const home = page.getByTestId('tab-home');
    await expect(home).toHaveAttribute('aria-selected', 'true');
    // The pattern fixes only the start of the name, so text after it, such as a count, does not
    // matter.
    await expectTarget(page.getByRole('button', { name: /^Notifikasi/ }));
    // The bar is the page's last stop: back from the start of the page reaches it.
    await tabTo(page, home, 'Shift+Tab', 3);
    await expectFocusRing(home);

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => isFocused(page.getByTestId('tab-order'))).toBe(true);
    // Arrows move only the focus; the chosen tab stays until Space or Enter is pressed.
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-home');
    await page.keyboard.press('Space');
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-order');
    await expect(page.getByTestId('order-list-page')).toBeVisible();
    // The tab stop moves with the choice: the chosen tab has `tabindex` 0 and the one left behind
    // has -1, so Tab stops at the chosen tab.
    await expect(page.getByTestId('tab-order')).toHaveAttribute('tabindex', '0');
    await expect(home).toHaveAttribute('tabindex', '-1');
    for (const t of ['tab-home', 'tab-order', 'tab-cart', 'tab-profile']) await expectTarget(page.getByTestId(t));

    // Limited to the order page, because the bottom bar's controls are tabs too and would shift
    // `first`, `nth` and `last`.
    const statusTabs = page.getByTestId('order-list-page').getByRole('tab');
    const all = statusTabs.first();
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await tabTo(page, all);
    await page.keyboard.press('ArrowRight');
    const second = statusTabs.nth(1);
    await expect.poll(() => isFocused(second)).toBe(true);
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Space');
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    const last = statusTabs.last();
    await expect.poll(() => isFocused(last)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(last).toHaveAttribute('aria-selected', 'true');
    // The focus returns to the first tab while the last one stays selected. Exactly one tab may
    // have `tabindex` 0 even then, when focus and selection differ.
    await page.keyboard.press('Home');
    await expect.poll(() => isFocused(all)).toBe(true);
    await expect(page.getByTestId('order-list-page').locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
    for (let i = 0; i < (await statusTabs.count()); i++) await expectTarget(statusTabs.nth(i));
    // The cards' buttons are drawn 36 high.
    await all.click();
    // The measured box must still be at least 44 high, so it has to be larger than what is drawn.
    await expectTarget(page.getByRole('button', { name: 'Cek Detail' }).first());

    // The order detail's small controls: the copy icon, the merchant link and the back arrow.
    await page.getByRole('tab', { name: 'Dikirim', exact: true }).click();
    await page.getByTestId('order-card-ord-0008').getByText('Cek Detail').click();
    await expect(page.getByTestId('order-detail-page')).toBeVisible();
    for (const name of ['Salin no resi', 'Kembali']) await expectTarget(page.getByTestId('order-detail-page').getByRole('button', { name, exact: true }).first());
    const merchant = page.getByRole('button', { name: 'Hubungi merchant', exact: true });
    // `count` reads the page once without waiting, so the merchant link is measured only for an
    // order that shows it.
    if ((await merchant.count()) > 0) await expectTarget(merchant.first());
    await expectAccessible(page);
  });

  test('the OTP channel radios are one tab stop; arrows choose, skipping the e-mail row', async ({ page }) => {
    await page.goto('/personal-info-route');
    await page.getByRole('button', { name: 'Verifikasi OTP' }).click();
    const radio = (name: string) => page.getByRole('radio', { name: `Kirim OTP melalui ${name}` });
    await expect(radio('Whatsapp')).toBeChecked();
    await tabTo(page, radio('Whatsapp'));
    await expectFocusRing(radio('Whatsapp'));

    // Here the arrow chooses as it moves, unlike in the tab lists above, so no Space is needed
    // before the radio is checked.
    await page.keyboard.press('ArrowDown');
    await expect(radio('SMS')).toBeChecked();
    await expect.poll(() => isFocused(radio('SMS'))).toBe(true);
    await page.keyboard.press('ArrowUp');
    await expect(radio('Whatsapp')).toBeChecked();
    // Going back from Whatsapp lands on SMS, which ArrowDown reached a moment ago: the arrows go
    // round the ends and pass over the e-mail row.
    await page.keyboard.press('ArrowLeft');
    await expect(radio('SMS')).toBeChecked();
    await expect(radio('Email')).not.toBeChecked();
    await expect(page.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
    // Tab leaves the group at once: the next stop is the save button.
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedName(page)).toBe('Simpan');
    // Coming back into the group lands on the checked radio, and Space on it leaves it checked
    // instead of clearing it.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => isFocused(radio('SMS'))).toBe(true);
    await page.keyboard.press('Space');
    await expect(radio('SMS')).toBeChecked();
    for (const name of ['SMS', 'Whatsapp', 'Email']) await expectTarget(radio(name));
    await expectTarget(page.getByRole('button', { name: 'Kembali' }));
  });

  test('the removal agreement ticks with Space and unticks with Enter', async ({ page }) => {
    await page.goto('/personal-info-route');
    await page.getByRole('button', { name: 'Hapus Akun' }).click();
    await expect(page.getByRole('heading', { name: 'Konfirmasi Penghapusan Akun' })).toBeVisible();
    const box = page.getByRole('checkbox');
    // The button that opened this page has the same name. A locator is looked up anew at each use,
    // so this one finds the button of the confirmation page.
    const remove = page.getByRole('button', { name: 'Hapus Akun' });
    await tabTo(page, box);
    await expectFocusRing(box);
    await page.keyboard.press('Space');
    await expect(box).toBeChecked();
    await expect(remove).toBeEnabled();
    // Browsers do not toggle a native checkbox on Enter, so this depends on the app's own key
    // handling. The removal button must follow the tick in both directions.
    await page.keyboard.press('Enter');
    await expect(box).not.toBeChecked();
    await expect(remove).toBeDisabled();
    await expectTarget(box);
  });

  test('"Aktivasi" and the payment radios are large enough to hit', async ({ page }) => {
    await page.goto('/payment-method-list-route');
    await expect(page.getByRole('radio', { name: 'QRIS' })).toBeVisible();
    await expectTarget(page.getByRole('button', { name: 'Aktivasi DANA' }));
    await expectTarget(page.getByRole('radio', { name: 'QRIS' }));
    await expectTarget(page.getByRole('button', { name: 'Kembali' }));
  });
});

test.describe('named controls', () => {
  // Grants the position up front for both journeys of this group, so no permission prompt stands
  // in the way when the map opens.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8166 } });

  test('the map finder is a named button that Enter opens; the category combobox says whether its list is open', async ({ page, request }) => {
    await signInByStorage(page, request);
    await openAddressList(page);
    await page.getByRole('button', { name: 'Tambah Alamat Baru' }).click();
    await expect(page.getByTestId('add-address-page')).toBeVisible();
    const finder = page.getByRole('button', { name: 'Temukan alamat atau lokasi', exact: true });
    await finder.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('maps-page')).toBeVisible();
    await expectTarget(page.getByRole('button', { name: 'Cari' }));
    await page.goBack();
    await expect(page.getByTestId('add-address-page')).toBeVisible();

    await page.goto('/faq-list-route');
    await page.getByRole('button', { name: 'Hubungi Kami' }).click();
    const category = page.getByRole('combobox', { name: 'Pilih Kategori' });
    await expect(category).toHaveAttribute('aria-expanded', 'false');
    const menuId = await category.getAttribute('aria-controls');
    // Without an id the locator below would search for the literal text "null" and fail with a
    // less helpful message.
    expect(menuId).toBeTruthy();
    await category.focus();
    await page.keyboard.press('Enter');
    await expect(category).toHaveAttribute('aria-expanded', 'true');
    // The option is looked for inside the element that `aria-controls` names, which proves that
    // the reference points at the real list. The attribute form also accepts ids that would need
    // escaping after a `#`.
    await expect(page.locator(`[id="${menuId}"]`).getByRole('option', { name: 'Order Inquiry' })).toBeVisible();
    await page.getByRole('option', { name: 'Order Inquiry' }).click();
    await expect(category).toHaveAttribute('aria-expanded', 'false');
    // The list fades out before the page is checked.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the reward history is a named scroll region the keyboard can reach; the rewards tabs follow the tab pattern', async ({ page, request }) => {
    await signInByStorage(page, request);
    await page.goto('/rewards-route');
    const all = page.getByRole('tab', { name: 'Semua Reward' });
    await all.focus();
    await page.keyboard.press('ArrowRight');
    const history = page.getByRole('tab', { name: 'History' });
    await expect.poll(() => isFocused(history)).toBe(true);
    await page.keyboard.press('Space');
    await expect(history).toHaveAttribute('aria-selected', 'true');
    const region = page.getByRole('region', { name: 'Riwayat reward' });
    await expect(page.getByTestId('reward-history-tile').first()).toBeVisible();
    // Once the pager has come to rest on the history, the first page is no longer built.
    await expect(page.getByText('Semua Merchant')).toHaveCount(0);
    // With `tabindex` 0 the scrolling area is itself a tab stop, so a keyboard user can focus it
    // and scroll without a control inside it.
    await expect(region).toHaveAttribute('tabindex', '0');
    await tabTo(page, region);
    await expectFocusRing(region);
    await expectAccessible(page);
  });
});

test('the address form: each field is a 44-tall target around its drawn box, and Tab skips the text under the finder', async ({ page, request }) => {
  await signInByStorage(page, request);
  await openAddressList(page);
  await page.locator('[data-testid^="address-item-"]').nth(1).click();
  await expect(page.getByTestId('update-address-page')).toBeVisible();

  const label = page.getByTestId('update-address-label');
  const target = page.getByTestId('update-address-label-target');
  // The field's parent element is what is measured as the drawn box; the separate target element
  // around it is the band that takes the taps.
  const drawn = (await label.locator('xpath=..').boundingBox())!;
  const band = (await target.boundingBox())!;
  expect(drawn.height).toBeLessThan(44);
  expect(band.height).toBeGreaterThanOrEqual(44);
  // The band reaches past the drawn box: a tap just above its border puts the caret in the field.
  expect(band.y).toBeLessThan(drawn.y);
  // One pixel below the band's top edge: a band starting at y = 100 is clicked at 101, in its
  // horizontal middle.
  await page.mouse.click(band.x + band.width / 2, band.y + 1);
  await expect.poll(() => isFocused(label)).toBe(true);

  // The name continues after a colon here, unlike the exact name the finder has in the form for a
  // new address.
  const finder = page.getByRole('button', { name: /^Temukan alamat atau lokasi: / });
  await page.keyboard.press('Tab');
  await expect.poll(() => isFocused(finder)).toBe(true);
  await expect(page.getByTestId('update-address-find-text')).toHaveAttribute('tabindex', '-1');
  await expect(page.getByTestId('update-address-find-text')).toHaveAttribute('aria-hidden', 'true');
  // The next stop is the postal code, so the hidden text between the two takes no Tab press, in
  // line with its `tabindex` of -1.
  await page.keyboard.press('Tab');
  await expect.poll(() => isFocused(page.getByTestId('update-address-postal-code'))).toBe(true);
});
