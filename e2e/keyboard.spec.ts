import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { DEMO_NUMBER, DEMO_OTP } from './signin_steps';

test.use({ locale: 'id-ID' });

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails when it is not reached within `max` presses. */
async function tabTo(page: Page, target: Locator, { backwards = false, max = 40 } = {}): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((e) => e === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused({ timeout: 0 });
}

const heading = (page: Page, name: string) => page.getByRole('main').getByRole('heading', { name, exact: true });

test('signing in, opening an order and signing out by keyboard alone; focus follows each page and stays in the dialog', async ({ page }) => {
  // Straight to the home tab after the code, without the sign-up reward's page.
  await page.request.put('/dev/remote-config', { data: { parameters: { featureFlag: { registration_tovu_reward_enabled: false } } } });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');

  // Onboarding has no heading: its first control takes the focus.
  await expect(page.getByRole('button', { name: 'Explore' })).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: 'Masuk / Daftar' }));
  await page.keyboard.press('Enter');

  await expect(heading(page, 'Masuk atau Daftar')).toBeFocused();
  await expect(page).toHaveTitle('Masuk atau Daftar');
  await tabTo(page, page.getByTestId('phone-field-input'));
  await page.keyboard.type(DEMO_NUMBER);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Lanjutkan' })).toBeFocused();
  await page.keyboard.press('Enter');

  // The OTP page puts the focus in its code field itself; the frame leaves it there.
  await expect(page.getByTestId('otp-input')).toBeFocused();
  await expect(page).toHaveTitle('Verifikasi');
  await page.keyboard.type(DEMO_OTP);

  await expect(page.getByTestId('app-page')).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'TOVU')).toBeFocused();

  // The tab list is one tab stop (the chosen tab); arrows move within it.
  const homeTab = page.getByRole('navigation').getByRole('tab', { name: 'Beranda' });
  const orderTab = page.getByRole('navigation').getByRole('tab', { name: 'Order' });
  await tabTo(page, homeTab, { backwards: true });
  await page.keyboard.press('ArrowRight');
  await expect(orderTab).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(orderTab).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Order');
  // Choosing a tab leaves the focus on the tab.
  await expect(orderTab).toBeFocused();

  const summary = page.getByTestId('order-card-ord-0001').getByRole('button').first();
  await tabTo(page, summary);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('order-detail-page')).toBeVisible();
  await expect(heading(page, 'Detail Order')).toBeFocused();
  await expect(page).toHaveTitle('Detail Order');
  await expectAccessible(page);

  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Kembali' })).toBeFocused();
  await page.keyboard.press('Enter');
  // Back on the list, the focus is where it was: on the order that was opened.
  await expect(page.getByTestId('order-detail-page')).toHaveCount(0);
  await expect(summary).toBeFocused();
  await expect(page).toHaveTitle('Order');

  const profileTab = page.getByRole('navigation').getByRole('tab', { name: 'Profil' });
  await tabTo(page, orderTab, { backwards: true });
  await page.keyboard.press('End');
  await expect(profileTab).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(profileTab).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Profil');

  const signOut = page.getByRole('main').getByRole('button', { name: 'Keluar Akun' });
  await tabTo(page, signOut);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Yakin ingin keluar akun?' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Kembali' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Keluar Akun' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Kembali' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(dialog.getByRole('button', { name: 'Keluar Akun' })).toBeFocused();
  await expectAccessible(page);

  // Escape closes it without signing out; the focus returns to the control that opened it.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(signOut).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('button', { name: 'Kembali' })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');

  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('status').getByText('Kamu telah keluar dari akun')).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  // A new main tab page: the focus starts on its heading.
  await expect(heading(page, 'TOVU')).toBeFocused();
  await expect(page.getByRole('main').getByRole('button', { name: 'Keluar Akun' })).toHaveCount(0);
});
