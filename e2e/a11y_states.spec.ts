import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { signInByStorage } from './shell_steps';
import { unexpectedErrors } from './signin_steps';

test.use({ locale: 'id-ID' });

const isFocused = (target: Locator) => target.evaluate((e) => e === document.activeElement).catch(() => false);

/** Presses Tab (or Shift+Tab) until `target` has the focus, counting the presses; fails past `max`. */
async function tabTo(page: Page, target: Locator, { backwards = false, max = 40 } = {}): Promise<number> {
  for (let i = 0; i < max; i++) {
    if (await isFocused(target)) return i;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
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
    await field.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Pilih Kategori' });
    const list = dialog.getByRole('listbox', { name: 'Pilih Kategori' });
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    expect(await field.getAttribute('aria-controls')).toBe(await list.getAttribute('id'));
    const option = (name: string) => list.getByRole('option', { name });
    await expect(list.getByRole('option')).toHaveCount(5);
    await expect(option('Account Inquiry')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(option('Order Inquiry')).toBeFocused();
    await page.keyboard.press('End');
    await expect(option('General Inquiry')).toBeFocused();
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
    await expect(field).toHaveText('Pilih Kategori');

    await page.keyboard.press('Enter');
    await expect(option('Account Inquiry')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(field).toBeFocused();
    await expect(field).toHaveText('Rewards Inquiry');
    // Reopened, the list starts on the chosen category, marked as selected.
    await page.keyboard.press('Enter');
    await expect(option('Rewards Inquiry')).toBeFocused();
    await expect(option('Rewards Inquiry')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    await expect(field).toHaveText('Order Inquiry');
    await expect(field).toBeFocused();

    await page.getByPlaceholder('Tulis pertanyaanmu disini').fill('Pesanan saya belum sampai.');
    await request.post('/dev/faults', { data: { path: '/api/homepage/v1/question', status: 500, body: { status: 500, errors: ['Layanan sedang sibuk'], data: null }, times: 1 } });
    const send = page.getByRole('button', { name: 'Kirim Pertanyaan' });
    await tabTo(page, send);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alert').getByText('Layanan sedang sibuk')).toBeVisible();
    await expect(page.getByTestId('dialog-loading')).toHaveCount(0);
    await expect(send).toBeEnabled();
    await expect(send).toBeFocused();
    // From there the shopper sends again, and this time it goes through.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Pertanyaan kamu sudah terkirim')).toBeVisible();
    expect(unexpectedErrors(consoleErrors, 500)).toEqual([]);
  });
});

test.describe('payment methods', () => {
  test('the usable methods are one radio group: one tab stop, the arrows move and choose, Space chooses', async ({ page, request }) => {
    await signInByStorage(page, request);
    await page.goto('/payment-method-list-route');
    const group = page.getByRole('radiogroup', { name: 'Metode Pembayaran' });
    const radios = group.getByRole('radio');
    await expect(group.getByRole('radio', { name: 'OVO' })).toBeChecked();
    const names = await radios.evaluateAll((rs) => rs.map((r) => r.getAttribute('aria-label') ?? ''));
    expect(names.length).toBeGreaterThan(2);
    const radio = (i: number) => group.getByRole('radio', { name: names[(i + names.length) % names.length], exact: true });
    const ovo = names.indexOf('OVO');
    // Only the chosen radio is a tab stop; Tab leaves the group from there.
    expect(await radios.evaluateAll((rs) => rs.filter((r) => r.getAttribute('tabindex') !== '-1').map((r) => r.getAttribute('aria-label')))).toEqual(['OVO']);
    await tabTo(page, radio(ovo));
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('radio');
    await tabTo(page, radio(ovo), { backwards: true });

    await page.keyboard.press('ArrowDown');
    await expect(radio(ovo + 1)).toBeFocused();
    await expect(radio(ovo + 1)).toBeChecked();
    await expect(radio(ovo)).not.toBeChecked();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowUp');
    await expect(radio(ovo - 1)).toBeFocused();
    await expect(radio(ovo - 1)).toBeChecked();
    await page.keyboard.press('End');
    await expect(radio(names.length - 1)).toBeChecked();
    await page.keyboard.press('Home');
    await expect(radio(0)).toBeChecked();
    await expect(radio(0)).toHaveAttribute('tabindex', '0');

    // A radio reached without choosing it (a tap's focus, say) is chosen with Space.
    await radio(1).focus();
    await expect(radio(1)).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(radio(1)).toBeChecked();
    await expect(radio(0)).not.toBeChecked();
    await expect(page.getByRole('button', { name: 'Simpan Metode Pembayaran' })).toBeEnabled();
  });
});
