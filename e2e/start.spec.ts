import { expect, openApp, test } from './fixtures';

test('the app starts through main with the browser facilities and shows its first page', async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(page.getByTestId('placeholder-SplashRoute')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
