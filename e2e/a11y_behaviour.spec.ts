/*
 * Drives the running app in a browser and checks what a keyboard or touch user meets: where the
 * focus lands, what each control is called, how large its target is and what a quick second tap
 * does. Signed-in tests call signInByStorage before their first page.goto, while guest tests go
 * straight to a route. The keyboard walks press one key at a time, add focusedControl's answer to
 * a transcript and compare the whole transcript at the end, so an extra or skipped stop fails.
 * Tests about positions measure boxes and click raw coordinates, so the click lands on whatever is
 * drawn there.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { signInByStorage } from './shell_steps';
import { unexpectedErrors } from './signin_steps';

test.use({ locale: 'id-ID' });

/** What has the keyboard focus: its role (or tag), its name and whether it sits in the page's main landmark. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can use only page globals and nothing from the
    // test's scope.
    const e = document.activeElement;
    // Focus that was lost falls back to the body; it is reported as a plain "body", which no
    // expected string here equals.
    if (!e || e === document.body) return 'body';
    // The text content counts only when aria-label is absent: an empty aria-label gives an empty
    // name. Names set through aria-labelledby are not read.
    const name = (e.getAttribute('aria-label') ?? e.textContent ?? '').trim();
    // The dialog is tested first, so its controls get the same suffix wherever the dialog is
    // mounted. A control in main gets no suffix, which means an expected value such as heading
    // "Order" also proves that the heading sits inside main.
    const where = e.closest('[aria-modal="true"]') ? ' (in the dialog)' : e.closest('main, [role="main"]') ? '' : ' (outside main)';
    return `${e.getAttribute('role') ?? e.tagName.toLowerCase()} "${name}"${where}`;
  });

/**
 * Gives the middle of an element in viewport coordinates for page.mouse: a box at x 100 that is 40
 * wide gives x 120. An element that is not visible has no box, and reading box.x then throws.
 */
const center = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test.describe('a load that succeeds on "Muat Ulang" leaves the focus on the page, at its title', () => {
  // Each case asks for a single failure (times: 1), so the first load breaks and the retry goes
  // through. The open step receives breakLoad as a callback because the right moment to arm the
  // fault differs from page to page.
  const cases = [
    {
      name: 'order list',
      fault: { path: '/api/order/v1/orders/shopper', status: 500, times: 1 },
      open: async (page: Page, breakLoad: () => Promise<unknown>) => {
        await breakLoad();
        await page.goto('/app-route');
        await page.getByTestId('tab-order').click();
      },
      // There can be several order cards, and a visibility check on a locator with more than one
      // match throws, hence first().
      loaded: (page: Page) => page.locator('[data-testid^="order-card-"]').first(),
      title: 'Order',
    },
    {
      name: 'notifications',
      fault: { path: '/api/notification/v1/notifications/push-notification', status: 500, times: 1 },
      open: async (page: Page, breakLoad: () => Promise<unknown>) => {
        await breakLoad();
        await page.goto('/notification-list-route');
      },
      loaded: (page: Page) => page.getByRole('button', { name: /Voucher baru/ }),
      title: 'Notifikasi',
    },
    {
      name: 'pay now, whose load error stands without an app bar',
      fault: { path: '/api/payment/v1/transactions/*', status: 500, times: 1 },
      // The fault is armed only once the order card's button is visible, so it is kept for the
      // request that follows the click instead of being used up while the list loads.
      open: async (page: Page, breakLoad: () => Promise<unknown>) => {
        await page.goto('/app-route?tab=1');
        const pay = page.getByTestId('order-card-ord-0001').getByText('Bayar Sekarang');
        await expect(pay).toBeVisible();
        await breakLoad();
        await pay.click();
      },
      loaded: (page: Page) => page.getByRole('button', { name: 'GoPay', exact: true }),
      title: 'Bayar pakai QRIS',
    },
  ];
  // The loop runs while the tests are being collected and registers one test per case.
  for (const c of cases) {
    test(c.name, async ({ page, request, consoleErrors }) => {
      await signInByStorage(page, request);
      await c.open(page, () => request.post('/dev/faults', { data: c.fault }));
      const retry = page.getByRole('button', { name: 'Muat Ulang' });
      // Enter goes to whatever has the focus, so the retry button must hold it before the key is
      // pressed.
      await expect(retry).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(c.loaded(page)).toBeVisible();
      // Polled, because the focus may move to the title a moment after the content appears.
      await expect.poll(() => focusedControl(page)).toBe(`heading "${c.title}"`);
      await expectAccessible(page);
      // The 500 is the failure this test asked for, so that status is passed along; whatever
      // errors remain fail the test.
      expect(unexpectedErrors(consoleErrors, 500)).toEqual([]);
    });
  }
});

test.describe('payment methods', () => {
  // Waiting for the QRIS radio makes sure the list is drawn before a test measures it or sends
  // keys.
  test.beforeEach(async ({ page, request }) => {
    await signInByStorage(page, request);
    await page.goto('/payment-method-list-route');
    await expect(page.getByRole('radio', { name: 'QRIS' })).toBeVisible();
  });

  test('a method is one radio named once; its name and its logo choose it', async ({ page }) => {
    // The radio carries the name, the logo is no picture of its own: the row reads "OVO" once.
    expect(await page.getByTestId('payment-method-ovo').ariaSnapshot()).toBe('- radio "OVO" [checked]\n- button "Detail OVO"');
    // QRIS starts unchecked while OVO is checked, so the click below has to change the choice to
    // pass.
    expect(await page.getByTestId('payment-method-qr').ariaSnapshot()).toBe('- radio "QRIS"');

    await page.getByTestId('payment-method-qr').getByText('QRIS', { exact: true }).click();
    await expect(page.getByRole('radio', { name: 'QRIS' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'OVO' })).not.toBeChecked();

    // The logo: the part of the row between the circle and the name.
    const bca = page.getByTestId('payment-method-bca_virtualaccount');
    const name = (await bca.getByText('BCA Virtual Account').boundingBox())!;
    // Clicks 36 px left of the name at its mid-height: a name starting at x 80 is clicked at x 44.
    // If the row's layout changes, this offset must still fall on the logo.
    await page.mouse.click(name.x - 36, name.y + name.height / 2);
    await expect(page.getByRole('radio', { name: 'BCA Virtual Account' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'QRIS' })).not.toBeChecked();
    await expectAccessible(page);
  });

  test('keyboard walk: Tab reaches the chosen method once, the arrows choose, Tab goes on to the detail and the save button', async ({
    page,
  }) => {
    const walk: string[] = [];
    const step = async (key: string) => {
      await page.keyboard.press(key);
      // The focus is read once after the key, without retrying, so a move that comes late is
      // recorded as the previous control.
      walk.push(`${key} → ${await focusedControl(page)}`);
    };
    // Gives the walk a fixed start: the next Tab goes to the first stop after the title.
    await page.getByRole('heading', { name: 'Metode Pembayaran', level: 1 }).focus();
    await step('Tab');
    await expect(page.getByRole('radio', { name: 'OVO' })).toBeFocused();
    await step('ArrowDown');
    await expect(page.getByRole('radio', { name: 'QRIS' })).toBeChecked();
    // Going back to OVO matters for the rest of the walk, which expects "Detail OVO" as the next
    // stop.
    await step('ArrowUp');
    await expect(page.getByRole('radio', { name: 'OVO' })).toBeChecked();
    await step('Tab');
    await step('Tab');
    await step('Tab');
    await step('Tab');
    await step('Tab');
    expect(walk).toEqual([
      'Tab → radio "OVO"',
      'ArrowDown → radio "QRIS"',
      'ArrowUp → radio "OVO"',
      'Tab → button "Detail OVO"',
      'Tab → button "Aktivasi DANA"',
      'Tab → button "Aktivasi GoPay"',
      'Tab → button "Aktivasi ShopeePay"',
      'Tab → button "Simpan Metode Pembayaran"',
    ]);
  });
});

test.describe('contact us', () => {
  test('keyboard walk: the closed category field opens on Enter, Space and Alt+Down; the list picks and closes', async ({
    page,
    request,
  }) => {
    await signInByStorage(page, request);
    await page.goto('/faq-list-route');
    await page.getByRole('button', { name: 'Hubungi Kami' }).click();
    const field = page.getByRole('combobox', { name: 'Pilih Kategori' });
    const list = page.getByRole('dialog', { name: 'Pilih Kategori' }).getByRole('listbox');
    const walk: string[] = [];
    const step = async (key: string) => {
      await page.keyboard.press(key);
      walk.push(`${key} → ${await focusedControl(page)}`);
    };
    await field.focus();
    // Each round ends with Escape, which closes the list and returns the focus to the field, so
    // the next key again meets a closed field.
    for (const opener of ['Enter', 'Space', 'Alt+ArrowDown']) {
      await step(opener);
      await expect(field).toHaveAttribute('aria-expanded', 'true');
      await expect(list.getByRole('option').first()).toBeFocused();
      await step('Escape');
      // A count of zero means the list has left the page, not merely been hidden.
      await expect(list).toHaveCount(0);
      await expect(field).toBeFocused();
    }
    // Space opens and does not scroll the page under the field.
    const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    await step('Space');
    // The list opens on "Account Inquiry", so one step down and Enter pick "Order Inquiry".
    await step('ArrowDown');
    await step('Enter');
    await expect(field).toHaveText('Order Inquiry');
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);
    // Reopened, the list starts at the chosen "Order Inquiry" and not at the first option, as the
    // transcript shows.
    await step('Alt+ArrowDown');
    await step('End');
    // In the open list Space picks the focused option, whereas on the closed field it opens the
    // list.
    await step('Space');
    await expect(field).toHaveText('General Inquiry');
    await step('Tab');
    await expect(page.getByPlaceholder('Tulis pertanyaanmu disini')).toBeFocused();
    expect(walk).toEqual([
      'Enter → option "Account Inquiry" (in the dialog)',
      'Escape → combobox "Pilih Kategori"',
      'Space → option "Account Inquiry" (in the dialog)',
      'Escape → combobox "Pilih Kategori"',
      'Alt+ArrowDown → option "Account Inquiry" (in the dialog)',
      'Escape → combobox "Pilih Kategori"',
      'Space → option "Account Inquiry" (in the dialog)',
      'ArrowDown → option "Order Inquiry" (in the dialog)',
      'Enter → combobox "Pilih Kategori"',
      'Alt+ArrowDown → option "Order Inquiry" (in the dialog)',
      'End → option "General Inquiry" (in the dialog)',
      'Space → combobox "Pilih Kategori"',
      'Tab → textarea "Tulis pertanyaanmu disini"',
    ]);
  });
});

test('the pay-now QRIS guides are a finger tall, spaced as before', async ({ page, request }) => {
  await signInByStorage(page, request);
  await page.goto('/app-route?tab=1');
  await page.getByTestId('order-card-ord-0001').getByText('Bayar Sekarang').click();
  const guides = ['GoPay', 'ShopeePay', 'DANA', 'Bank Mandiri', 'Bank BCA', 'Bank BNI', 'Bank Jenius'];
  const boxes: { height: number }[] = [];
  for (const name of guides) boxes.push((await page.getByRole('button', { name, exact: true }).boundingBox())!);
  // The second argument puts the guide's name in the failure message, as a bare height would not
  // tell which one is too small.
  for (const [i, box] of boxes.entries()) expect(box.height, guides[i]).toBeGreaterThanOrEqual(44);
  // Each tile still takes 42 px and its 1 px rule: the larger target overhangs, it does not push the next tile.
  const texts: number[] = [];
  // Measures the words, not the buttons, whose boxes overhang their tiles.
  for (const name of guides)
    texts.push((await page.getByRole('button', { name, exact: true }).getByText(name, { exact: true }).boundingBox())!.y);
  // After slice(1), y belongs to tile i + 1 and texts[i] to the one before it: tops at 100 and 143
  // give 43, which is 42 + 1. Seven guides give six distances.
  expect(texts.slice(1).map((y, i) => Math.round(y - texts[i]))).toEqual(guides.slice(1).map(() => 43));
});

test.describe('what the larger targets moved', () => {
  test('the guest reward card keeps its height; "Daftar sekarang" is a finger tall', async ({ page }) => {
    await page.goto('/app-route?tab=3');
    const card = page.getByTestId('get-points');
    await expect(card).toBeVisible();
    const link = page.getByRole('link', { name: 'Daftar sekarang' });
    // Where the words are drawn: 4 units under the line above them, and the card's padding and border under them.
    const drawn = await link.evaluate((e) => {
      // A range around the contents measures the drawn words; the link's own box would include its
      // enlarged target.
      const range = document.createRange();
      range.selectNodeContents(e);
      const { top, bottom } = range.getBoundingClientRect();
      // Plain numbers are returned because the result has to be serialised on its way from the
      // page to the test.
      return { top, bottom };
    });
    const above = (await card.getByText(/^Registrasi untuk/).boundingBox())!;
    const box = (await card.boundingBox())!;
    // Both distances are in viewport pixels: words from 200 to 216, with the line above ending at
    // 196 and the card at 233, give 4 and 17.
    const words = { gapAbove: Math.round(drawn.top - (above.y + above.height)), belowToEdge: Math.round(box.y + box.height - drawn.bottom) };
    expect(words).toEqual({ gapAbove: 4, belowToEdge: 17 });
    expect((await link.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await link.click();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  for (const tab of ['Order', 'Keranjang']) {
    test(`a guest's double tap on "${tab}" opens the login page once and nothing more`, async ({ page }) => {
      await page.goto('/app-route');
      const spot = await center(page.getByRole('tab', { name: tab }));
      await page.mouse.click(spot.x, spot.y);
      // The second tap of a double tap comes the moment the login page is drawn.
      await page.waitForFunction(() => document.querySelector('[data-testid="login-page"]') !== null, undefined, { polling: 'raf' });
      // Clicks the same spot as before, where the login page may now have drawn something else.
      await page.mouse.click(spot.x, spot.y);
      await expect(page.getByTestId('login-page')).toBeVisible();
      // The locator must match exactly one level 1 heading, so a second one exposed on the page
      // fails here too.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Masuk|Login/);
      await expect(page).toHaveURL(/\/login-route/);
      // One login page over the tabs: back leads to the tabs, where the guest was.
      await page.getByRole('button', { name: 'Kembali' }).click();
      // "Beranda" is still selected, so the guest's tap on the other tab did not switch to it.
      await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(/\/app-route/);
      // Past the double tap, a tap is a tap again.
      const again = await center(page.getByRole('tab', { name: tab }));
      await page.mouse.click(again.x, again.y);
      await expect(page.getByTestId('login-page')).toBeVisible();
    });
  }

  test("a guest's double tap on an open tab shows that tab and opens nothing", async ({ page }) => {
    await page.goto('/app-route');
    // "Beranda" comes second because it is the tab shown at first: after "Profil", going to it is
    // a real switch.
    for (const tab of ['Profil', 'Beranda']) {
      const spot = await center(page.getByRole('tab', { name: tab }));
      await page.mouse.dblclick(spot.x, spot.y);
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(/\/app-route/);
      await expect(page.getByTestId('login-page')).toHaveCount(0);
    }
  });

  test('a double tap on "Keluar Akun" opens its question once and leaves it open', async ({ page, request }) => {
    await signInByStorage(page, request);
    await page.goto('/app-route?tab=3');
    const spot = await center(page.getByRole('main').getByRole('button', { name: 'Keluar Akun' }));
    await page.mouse.click(spot.x, spot.y);
    await page.waitForFunction(() => document.querySelector('[role="alertdialog"]') !== null, undefined, { polling: 'raf' });
    // The second tap falls where the question has just been drawn; it must neither dismiss it nor
    // confirm it.
    await page.mouse.click(spot.x, spot.y);
    await expect(page.getByRole('alertdialog', { name: 'Yakin ingin keluar akun?' })).toBeVisible();
    // This is the message of a completed sign-out, so its absence shows that the second tap
    // confirmed nothing.
    await expect(page.getByText('Kamu telah keluar dari akun')).toHaveCount(0);
  });
});

test.describe('at 320 px', () => {
  // Applies to this group only; the other tests keep the configured viewport.
  test.use({ viewport: { width: 320, height: 750 } });

  test('the titles of order detail and pay now stand clear of "Kembali"', async ({ page, request }) => {
    await signInByStorage(page, request);
    await page.goto('/app-route?target=order-detail&id=ord-0001');
    await expect(page.getByRole('heading', { name: 'Detail Order', level: 1 })).toBeVisible();
    await expectAccessible(page);
    // The name may match more than one button, and a click needs a single match, so the first is
    // taken.
    await page.getByRole('button', { name: 'Bayar Sekarang', exact: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Bayar pakai QRIS', level: 1 })).toBeVisible();
    await expectAccessible(page);
  });
});
