/*
 * Checks the app's first page and its tab shell in the browser: a start without crash reports or
 * console errors, the four tabs with home selected, and a guest's way from the cart tab to login
 * and back. The tab tests load /app-route directly, so they do not pass through onboarding.
 */
import { expect, openApp, test } from './fixtures';
import { selectedTab } from './shell_steps';

test('the app starts through main with the browser facilities and shows its first page without errors', async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(page.getByTestId('starting')).toHaveCount(0);
  // An undefined list would fail here too, so this also shows that the crash record was set up.
  expect(await page.evaluate(() => window.__crashReports)).toEqual([]);
  // A first start: the splash page shows onboarding in place.
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the main tab page shows its four tabs in the bottom bar, home selected', async ({ page, consoleErrors }) => {
  await page.goto('/app-route');
  const bar = page.getByTestId('app-bottom-bar');
  await expect(bar).toBeVisible();
  for (const label of ['Beranda', 'Order', 'Keranjang', 'Profil']) await expect(bar.getByText(label, { exact: true })).toBeVisible();
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-home');
  await page.screenshot({ path: '.tmp/screens/main-tab-page.png' });
  expect(consoleErrors).toEqual([]);
});

test('a guest choosing Keranjang stays on Profil and the login page opens; back returns to the main tab page', async ({ page }) => {
  await page.goto('/app-route');
  // Leaving the home tab first makes the last check meaningful: a page that merely reset itself
  // would show tab-home.
  await page.getByTestId('tab-profile').click();
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-profile');
  await page.getByTestId('tab-cart').click();
  await expect(page).toHaveURL(/\/login-route$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/app-route$/);
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-profile');
});
